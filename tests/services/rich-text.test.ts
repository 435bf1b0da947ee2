// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'

/**
 * Stands in for the app's navigation, so a tapped link is recorded and no page opens.
 */
const jump = vi.fn((..._args: unknown[]) => Promise.resolve())
vi.mock('@/services/navigation', () => ({ $jump: (...args: unknown[]) => jump(...args) }))

/**
 * The dynamic import runs after jump has been created, so the mock factory and the wrapper inside
 * it can refer to it.
 */
const { sanitizeHtml, openTappedLink, withoutPositioning } = await import('@/services/rich-text')

/**
 * Puts the cleaned text through the DOM parser again and returns the tree, so the tests judge the
 * elements a page would hold, not the string. Boxes stay in the document body between tests, which
 * is why queries start from the returned box.
 */
function render(html: string): HTMLElement {
  const box = document.createElement('div')
  box.innerHTML = sanitizeHtml(html)
  document.body.appendChild(box)
  return box
}

describe('sanitizeHtml', () => {
  // The selector in each row must match nothing after cleaning. Rows with a[href] require the
  // address to go, not the link element or its text. In the entity case &#x09; is a tab, which URL
  // parsing drops, leaving a javascript: address. The noscript case reads differently depending on
  // whether scripting is on: the quoted title can turn into a real picture on a second parse.
  it.each([
    ['a script element', '<p>hi</p><script>window.bad=1</script>', 'script'],
    ['an event handler on a picture', '<img src="x.png" onerror="window.bad=1">', '[onerror]'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', 'a[href]'],
    ['an entity-hidden javascript: link', '<a href="jav&#x09;ascript:alert(1)">x</a>', 'a[href]'],
    ['a data: link', '<a href="data:text/html,<script>1</script>">x</a>', 'a[href]'],
    ['a page-local link', '<a href="/pages/mine/index">x</a>', 'a[href]'],
    ['a tel: link', '<a href="tel:10086">x</a>', 'a[href]'],
    ['an svg with a script', '<svg><script>1</script><a xlink:href="javascript:1">x</a></svg>', 'script, [href^="javascript"]'],
    ['an iframe', '<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['a form that posts elsewhere', '<form action="https://evil.example"><input name="pwd"><button>go</button></form>', 'form, input, button'],
    ['a style sheet', '<style>body{display:none}</style><p>t</p>', 'style'],
    ['a target that leaves the app', '<a href="https://ok.example" target="_blank">x</a>', '[target]'],
    ['a mutation-based escape', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">', 'img[onerror]'],
    ['a base element', '<base href="https://evil.example/">', 'base'],
  ])('removes %s', (_name, html, selector) => {
    expect(render(html).querySelector(selector)).toBeNull()
  })

  it('keeps the formatting and web links of an agreement', () => {
    // The counterpart to the removals: stripping too much would leave agreements without headings,
    // bold text, links or pictures.
    const box = render('<h3>第一条</h3><p style="color:red"><b>粗体</b> <a href="https://ok.example/a?b=1">链接</a></p><img src="https://cdn.example/p.png">')
    expect(box.querySelector('h3')?.textContent).toBe('第一条')
    expect(box.querySelector('b')?.textContent).toBe('粗体')
    expect(box.querySelector('a')?.getAttribute('href')).toBe('https://ok.example/a?b=1')
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/p.png')
  })

  // Property names must be recognised in capitals, with a comment after them or with a backslash
  // inside, since CSS reads "posit\ion" as position. Offsets, z-index and transforms go too, while
  // width and height stay. Remaining declarations are joined by a semicolon and a space.
  it.each([
    ['position: fixed; inset: 0; z-index: 9999; background: #fff', 'background: #fff'],
    ['POSITION:FIXED;top:0;left:0;width:100vw;height:100vh', 'width:100vw; height:100vh'],
    ['position/**/: fixed; color: red', 'color: red'],
    ['posit\\ion: fixed; color: red', 'color: red'],
    ['transform: translateY(-100vh); translate: 0 -50vh', ''],
    ['color: red; font-weight: bold', 'color: red; font-weight: bold'],
  ])('takes the positioning out of the style %j', (style, kept) => {
    expect(withoutPositioning(style)).toBe(kept)
  })

  it('keeps a block with a fixed full-screen style in its place, and drops an emptied style', () => {
    const box = render('<div id="cover" style="position:fixed;inset:0;z-index:99999">遮挡</div><p id="p" style="position: absolute; top: 0">x</p>')
    // Null means the attribute itself is gone; an emptied style left in place would read as an
    // empty string.
    expect(box.querySelector('#cover')?.getAttribute('style')).toBeNull()
    expect(box.querySelector('#p')?.getAttribute('style')).toBeNull()
    expect(box.querySelector('#cover')?.textContent).toBe('遮挡')
  })

  it('draws an http link as its text only: the in-app web page opens https alone', () => {
    const box = render('<a href="http://plain.example/x">旧链接</a><a href="https://ok.example/y">新链接</a>')
    const [plain, secure] = Array.from(box.querySelectorAll('a'))
    // The link element survives without its address, so the text is still readable but leads
    // nowhere.
    expect(plain.getAttribute('href')).toBeNull()
    expect(plain.textContent).toBe('旧链接')
    expect(secure.getAttribute('href')).toBe('https://ok.example/y')
  })

  it.each([[undefined], [null], [12], [{}], ['']])('gives the empty text for %s', (value) => {
    expect(sanitizeHtml(value)).toBe('')
  })
})

describe('openTappedLink', () => {
  it('opens an http(s) link in the in-app web page and nothing else', () => {
    const box = render('<a id="w" href="https://ok.example/x"><span id="s">去看看</span></a><a id="m" href="mailto:a@b.c">邮件</a>')
    // One listener on the container serves all links inside it, so the handler has to find the
    // link from the clicked element.
    box.addEventListener('click', openTappedLink)
    // The event must bubble to reach the box, and must be cancelable or defaultPrevented would
    // stay false.
    const inner = new MouseEvent('click', { bubbles: true, cancelable: true })
    // The click lands on the span, so the handler must look upwards to the enclosing link.
    box.querySelector('#s')!.dispatchEvent(inner)
    expect(inner.defaultPrevented).toBe(true)
    expect(jump).toHaveBeenCalledWith('web.index', { url: 'https://ok.example/x' })
    jump.mockClear()
    const mail = new MouseEvent('click', { bubbles: true, cancelable: true })
    box.querySelector('#m')!.dispatchEvent(mail)
    // The browser's own action is stopped even though no page opens.
    expect(mail.defaultPrevented).toBe(true)
    expect(jump).not.toHaveBeenCalled()
  })
})
