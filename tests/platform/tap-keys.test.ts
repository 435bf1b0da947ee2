/*
 * Checks that installTapKeys turns Enter and Space into clicks on elements that act as controls
 * only by their role. The listener sits on document, so it is installed before and removed after
 * each test, and targets can be drawn later. A test draws a target, sends key events to it and
 * looks at two results: how often the click spy ran, and whether the keydown's default action was
 * prevented.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installTapKeys } from '@/platform/tap-keys'

let stop: () => void
beforeEach(() => { stop = installTapKeys(document) })
afterEach(() => { stop(); document.body.innerHTML = '' })

/** A tap target as the template compiler draws it, counting its taps. */
function target(html = '<div role="button" tabindex="0">去结算</div>') {
  document.body.innerHTML = html
  const el = document.body.firstElementChild as HTMLElement
  const tap = vi.fn()
  el.addEventListener('click', tap)
  return { el, tap }
}

/**
 * Sends a full key press and returns the keydown, so that a test can read defaultPrevented.
 * Script-made key events do not press a native button, so a click counted here can only come from
 * the handler.
 */
function press(el: HTMLElement, key: string, options: KeyboardEventInit = {}) {
  const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...options })
  el.dispatchEvent(down)
  el.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true, ...options }))
  return down
}

describe('Enter and Space on a tap target', () => {
  it.each(['button', 'tab', 'checkbox', 'radio', 'menuitem'])('tap a %s once each, and keep the page from scrolling', (role) => {
    const { el, tap } = target(`<span role="${role}" tabindex="0">选项</span>`)
    expect(press(el, 'Enter').defaultPrevented).toBe(true)
    expect(tap).toHaveBeenCalledTimes(1)
    // The default action of Space is to scroll the page, so it has to be prevented although the
    // tap itself waits for the key to come up.
    expect(press(el, ' ').defaultPrevented).toBe(true)
    expect(tap).toHaveBeenCalledTimes(2)
  })

  it('taps on Space only when it comes up on the control it went down on', () => {
    const { el, tap } = target('<div><div role="button" tabindex="0">一</div><div role="button" tabindex="0">二</div></div>')
    // The spy sits on the outer element, so a click on either child would bubble up to it and be
    // counted.
    const [first, second] = [...el.children] as HTMLElement[]
    first.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true }))
    expect(tap).not.toHaveBeenCalled()
    second.dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true, cancelable: true }))
    expect(tap).not.toHaveBeenCalled()
  })

  it('does not tap again while a held key repeats', () => {
    const { el, tap } = target()
    press(el, 'Enter')
    // Holding a key sends further keydown events with repeat set; without a check on it, one long
    // press would tap many times.
    el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', repeat: true, bubbles: true, cancelable: true }))
    expect(tap).toHaveBeenCalledTimes(1)
  })

  it('does nothing on a disabled control', () => {
    const { el, tap } = target('<div role="button" tabindex="0" aria-disabled="true">支付</div>')
    press(el, 'Enter')
    press(el, ' ')
    expect(tap).not.toHaveBeenCalled()
  })

  it('leaves Space to a link, which Enter follows', () => {
    const { el, tap } = target('<div role="link" tabindex="0">酒店</div>')
    // Space on a link keeps its normal meaning, scrolling, so its default action must stay.
    expect(press(el, ' ').defaultPrevented).toBe(false)
    expect(tap).not.toHaveBeenCalled()
    press(el, 'Enter')
    expect(tap).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a native button (it taps by itself)', '<button>确定</button>'],
    ['an element that is no control', '<div tabindex="0">说明</div>'],
    ['a scroll area', '<div role="region" aria-label="聊天记录" tabindex="0"></div>'],
  ])('leaves the keys alone on %s', (_what, html) => {
    const { el, tap } = target(html)
    expect(press(el, 'Enter').defaultPrevented).toBe(false)
    expect(tap).not.toHaveBeenCalled()
  })

  it('leaves a key to the control\'s own handler once it took it, and to shortcuts', () => {
    const { el, tap } = target()
    // This listener runs on the element before the event bubbles up to document, so the shared
    // handler finds the default already prevented and keeps out.
    el.addEventListener('keydown', (e) => e.preventDefault())
    press(el, 'Enter')
    press(el, ' ')
    press(el, 'Enter', { ctrlKey: true })
    expect(tap).not.toHaveBeenCalled()
  })

  it('stops listening when asked', () => {
    // The target is drawn afterwards, which is fine for a listener on document; were it still
    // there, Enter would tap.
    stop()
    const { el, tap } = target()
    press(el, 'Enter')
    expect(tap).not.toHaveBeenCalled()
    // afterEach calls stop again, so the function already used is replaced by one that does
    // nothing.
    stop = () => {}
  })
})
