/*
 * Checks what the tapTargets compiler transform adds to templates that carry tap handlers. draw
 * compiles a template, turns the generated code into a render function and mounts it; attrs then
 * reads role and tabindex from the resulting DOM, so the checks rest on rendered output, not on
 * generated code. One table lists elements that must become controls, another those that must stay
 * as written. The last test adds installTapKeys, which turns key presses on such a control into
 * taps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as Vue from 'vue'
import { compile } from '@vue/compiler-dom'
import { mount } from '@vue/test-utils'
import { tapTargets } from '../../build/tap-targets.ts'
import { installTapKeys } from '@/platform/tap-keys'

/** Draws a template compiled with the app's compiler step, with `tap` as its handler. */
function draw(template: string, tap = vi.fn()) {
  // In function mode the generated code is a function body that reads a variable named Vue and
  // returns the render function, hence the outer call with Vue on the next line.
  const { code } = compile(template, { mode: 'function', nodeTransforms: [tapTargets] })
  const render = new Function('Vue', code)(Vue) as Vue.RenderFunction & { _rc?: boolean }
  // compiled as at run time: the template reads its names through `with`
  render._rc = true
  const Icon = { name: 'van-icon', props: ['name'], render: () => Vue.h('i', { class: 'van-icon' }) }
  const Card = { name: 'goods-row', render: () => Vue.h('div', { class: 'card' }) }
  // `tap` and `on` are the names the templates use; `on` is true, so the bound role in the table
  // comes out as "link". Attaching to the body lets key events bubble up to the document.
  const wrapper = mount({ render, setup: () => ({ tap, on: true }) }, { global: { components: { VanIcon: Icon, GoodsRow: Card } }, attachTo: document.body })
  return { wrapper, tap, el: wrapper.element as HTMLElement }
}

const attrs = (el: Element) => ({ role: el.getAttribute('role'), tabindex: el.getAttribute('tabindex') })

afterEach(() => { document.body.innerHTML = '' })

describe('the template compiler step for tap targets', () => {
  it.each([
    ['a plain element', '<div class="row" @click="tap">设置</div>', { role: 'button', tabindex: '0' }],
    ['a picture', '<img src="/a.png" alt="门禁" @click="tap">', { role: 'button', tabindex: '0' }],
    ['a kit icon', '<van-icon name="arrow-left" aria-label="返回" @click="tap" />', { role: 'button', tabindex: '0' }],
    ['an element with a role of its own', '<span role="tab" @click="tap">推荐</span>', { role: 'tab', tabindex: '0' }],
    ['a bound role and tab stop', '<div :role="on ? \'link\' : undefined" :tabindex="on ? 0 : undefined" @click="tap">卡片</div>', { role: 'link', tabindex: '0' }],
  ])('makes %s a control with a tab stop', (_what, template, expected) => {
    expect(attrs(draw(template).el)).toEqual(expected)
  })

  it.each([
    ['a native button', '<button @click="tap">确定</button>'],
    ['a link with an address', '<a href="/x" @click="tap">协议</a>'],
    ['an element that only keeps taps inside', '<div class="menu" @click.stop>菜单</div>'],
    ['a backdrop that closes what it holds', '<div class="mask" @click.self="tap"><p>内容</p></div>'],
    ['an area declared no control', '<div class="mask" role="presentation" @click="tap" />'],
    ['an element hidden from assistive technology', '<div aria-hidden="true" @click="tap" />'],
    ['a view of rich text, which catches taps on its links', '<div class="rich-text" @click="tap" v-html="\'<a href=x>x</a>\'" />'],
    ['a component that draws more than a plain element', '<goods-row @click="tap" />'],
  ])('leaves %s as written', (_what, template) => {
    const { el } = draw(template)
    // getAttribute gives null for a missing attribute, so even tabindex="-1" would fail here.
    expect(el.getAttribute('tabindex')).toBeNull()
    // One row writes role="presentation" itself and must keep it; the other rows have no role and
    // must gain none.
    expect(['presentation', null]).toContain(el.getAttribute('role'))
  })

  it('hides a decorative kit icon, and no icon that acts or has a name', () => {
    const { el } = draw('<div><van-icon name="arrow" /><van-icon name="qr" aria-label="二维码" /><van-icon name="search" @click="tap" /></div>')
    expect([...el.children].map((i) => i.getAttribute('aria-hidden'))).toEqual(['true', null, null])
  })

  it('lets Enter and Space tap the control once each', () => {
    const stop = installTapKeys(document)
    const { el, tap } = draw('<div class="row" @click="tap">设置</div>')
    el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }))
    el.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true, cancelable: true }))
    // Counted after both keydown and keyup, so tapping on each of the two would show as 2.
    expect(tap).toHaveBeenCalledTimes(1)
    el.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true }))
    el.dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true, cancelable: true }))
    expect(tap).toHaveBeenCalledTimes(2)
    stop()
  })
})
