/*
 * Checks the copy of the login screen that index.html carries: which scope marks lack a style,
 * which styles the copy needs, and the template and script that show it. The script compares the
 * page's name with the data-first attribute on the root element and moves the template into the
 * body only when they agree. Taps on the copy are kept on window until the app can take them over.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { firstScreenTags, missingScopes, usedStyles } from '../../build/prerender-first-screen.ts'

/**
 * Has two scope marks, one of the frame and one of the page, and the comment pairs a Vue server
 * render puts around fragments.
 */
const MARKUP = '<div class="page-frame" data-page="pages/login/index" data-v-7ccf7051><!--[--><div class="login" data-v-4d150665>登陆应用</div><!--]--></div>'

afterEach(() => { document.documentElement.removeAttribute('data-first') })

/** Writes the tags into the body the way index.html carries them, and runs the script as the parser would. */
function writeTags(first: string | null, markup = MARKUP) {
  // Has to come before the script runs, since the script reads the attribute once to decide.
  if (first) document.documentElement.setAttribute('data-first', first)
  const [template, script] = firstScreenTags('login', markup, '.login[data-v-4d150665]{color:red}')
  // What is inside a template is not part of the document, so an unused copy neither shows nor
  // turns up in a query.
  document.body.innerHTML = `<template id="${template.attrs!.id}">${template.children}</template>`
  new Function(script.children as string)()
}

describe('the painted first screen in index.html', () => {
  it.each([
    ['every mark has a rule', '.page-frame[data-v-7ccf7051]{}.login[data-v-4d150665]{}', []],
    ['the page\'s own rules are missing', '.page-frame[data-v-7ccf7051]{}', ['data-v-4d150665']],
    ['a mark is only named, not a rule\'s attribute', '.page-frame[data-v-7ccf7051]{} /* data-v-4d150665 */', ['data-v-4d150665']],
  ])('finds the scoped-style marks no built style carries: %s', (_, css, missing) => {
    // A mark counts only as an attribute selector in brackets; the third case has it in a comment
    // and still reports it.
    expect(missingScopes(MARKUP, css)).toEqual(missing)
  })

  it('is put in place, with its styles, when the start opens that page', () => {
    writeTags('login')
    const copy = document.getElementById('first-screen')!
    expect(copy.parentElement).toBe(document.body)
    // The styles travel inside the copy, so removing that one element takes them away too.
    expect(copy.querySelector('style')!.textContent).toContain('.login[data-v-4d150665]{color:red}')
    expect(copy.querySelector('[data-page="pages/login/index"] .login')!.textContent).toBe('登陆应用')
    // the render's fragment marks are no part of the page as drawn
    expect(copy.innerHTML).not.toContain('<!--')
  })

  it('records each tap on the page body, by the tapped element\'s place, tag and class', () => {
    // Taps kept by an earlier run would otherwise stand before the ones made here.
    delete (window as { __vessaroEarly?: unknown }).__vessaroEarly
    // A path counts child places down from page-body: login is its child 0, the span is child 0 of
    // that and the button child 1, giving [0, 0] and [0, 1].
    writeTags('login', '<div class="page-frame"><div class="page-body"><div class="login"><span class="tick">t</span><button>s</button></div></div></div>')
    const copy = document.getElementById('first-screen')!
    copy.querySelector<HTMLElement>('.tick')!.click()
    copy.querySelector<HTMLElement>('button')!.click()
    // This tap lands outside page-body and leaves no entry, so two remain.
    copy.querySelector<HTMLElement>('.page-frame')!.click()
    expect((window as { __vessaroEarly?: { taps: unknown } }).__vessaroEarly!.taps).toEqual([
      { path: [0, 0], tag: 'SPAN', cls: 'tick' },
      { path: [0, 1], tag: 'BUTTON', cls: '' },
    ])
  })

  it.each([['guide'], ['index'], [null]])('stays out of the document when the start opens another page (%s)', (first) => {
    writeTags(first)
    expect(document.getElementById('first-screen')).toBeNull()
    expect(document.querySelector('[data-page]')).toBeNull()
  })

  it('refuses a stylesheet that would end its style element', () => {
    // An HTML parser ends a style element at the first closing tag, even inside a CSS string, and
    // the rest of the sheet would spill into the page as text.
    expect(() => firstScreenTags('login', MARKUP, '.a{content:"</style>"}')).toThrow(/closes its style element/)
  })

  it.each([
    ['a rule of an element it has', '.login[data-v-4d150665]{color:red}', '.login[data-v-4d150665]{color:red}'],
    ['a rule of an element it has not', '.van-popup{position:fixed}', ''],
    ['a rule of its element in another state, or a part of it', '.login:hover{color:red}.login::after{content:""}', '.login:hover{color:red}.login::after{content:""}'],
    ['a list of selectors of which one matches', '.van-cell,.page-frame{margin:0}', '.van-cell,.page-frame{margin:0}'],
    ['a rule inside a media query, and the query once empty', '@media (min-width:750px){.login{margin:0}.van-cell{margin:0}}@media print{.van-cell{margin:0}}', '@media (min-width:750px){.login{margin:0}}'],
    ['the frames of an animation', '@keyframes spin{from{opacity:0}to{opacity:1}}', '@keyframes spin{from{opacity:0}to{opacity:1}}'],
    ['a selector the stand-in cannot read', '.login >>> .deep{color:red}', '.login >>> .deep{color:red}'],
  ])('carries only the styles it draws with: %s', async (_, css, kept) => {
    // Where a rule cannot be judged it stays: states and pseudo-elements are matched by their
    // element, and an unreadable selector is kept whole. A list stays complete if one selector
    // matches, while a media query left without rules goes.
    expect(await usedStyles(css, MARKUP)).toBe(kept)
  })

  it('keeps the custom properties that a kept rule, a kept property or the app\'s own styles read', async () => {
    // The margin reads --a and --b, --b reads --c, and the app's own styles in the third argument
    // read --e. Only the dropped .van-cell rule reads --d and nothing reads --f, so those two go.
    const css = ':root{--a:1px;--b:var(--c);--c:2px;--d:3px;--e:4px;--f:5px}.login{margin:var(--a) var(--b)}.van-cell{margin:var(--d)}'
    expect(await usedStyles(css, MARKUP, '.van-icon{font-size:var(--e)}'))
      .toBe(':root{--a:1px;--b:var(--c);--c:2px;--e:4px}.login{margin:var(--a) var(--b)}')
  })
})
