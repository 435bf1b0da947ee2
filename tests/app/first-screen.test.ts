/*
 * Checks how a painted copy of the first screen gives way to the live page. Most cases call the
 * hand-over directly on a small document holding both, and look at field values, focus, input
 * events and repeated clicks. The later ones go through `replaceWhenReady` with a hand-made page
 * context, where the ready hook or the failure flag ends the wait. The document body is shared
 * between cases, so a case that needs the copy builds it anew with `screens()`.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick, ref, shallowRef } from 'vue'
import { dropPaintedScreen, replaceWhenReady } from '@/app/first-screen'
import { handOver, type PaintedTap } from '@/app/hand-over'
import { callHook, type PageContext } from '@/platform/page-stack'

/** The painted copy over the app, and the live page with the same fields, each field's value recorded on input. */
function screens(live = '<input type="tel"><input type="password">') {
  document.body.innerHTML = `<div id="first-screen"><input type="tel" placeholder="phone"><input type="password"></div><div id="app">${live}</div>`
  const app = document.getElementById('app')!
  const heard: string[] = []
  app.addEventListener('input', (e) => heard.push((e.target as HTMLInputElement).value))
  const painted = [...document.querySelectorAll<HTMLInputElement>('#first-screen input')]
  return { app, heard, painted, fields: [...app.querySelectorAll('input')] }
}

/**
 * Looked up on each call, because `screens()` replaces the whole body and an element kept from
 * earlier would be detached.
 */
const copyOf = () => document.getElementById('first-screen')!
const replacePaintedScreen = (live: Element | null, taps: PaintedTap[] = []) => handOver(copyOf(), live, taps)

/**
 * Only the parts these cases use, hence the cast. The hooks start empty, which lets the last case
 * tell whether anything was registered.
 */
function pageContext(): PageContext {
  return { hooks: {}, failed: ref(false), body: null, component: shallowRef(null) } as unknown as PageContext
}

describe('the painted first screen', () => {
  it('goes, and what was typed into it goes on in the live fields, heard by the page', () => {
    const { app, heard, painted, fields } = screens()
    painted[0].value = '13800000001'
    replacePaintedScreen(app)
    expect(document.getElementById('first-screen')).toBeNull()
    expect(fields.map((f) => f.value)).toEqual(['13800000001', ''])
    // One event only: the password field was left empty, so it raises no input event.
    expect(heard).toEqual(['13800000001'])
  })

  it('moves the focus and the caret to the live field', () => {
    const { app, painted, fields } = screens()
    painted[1].value = 'secret'
    painted[1].focus()
    painted[1].setSelectionRange(2, 4)
    replacePaintedScreen(app)
    expect(document.activeElement).toBe(fields[1])
    expect([fields[1].selectionStart, fields[1].selectionEnd]).toEqual([2, 4])
  })

  // Each row gives the case, the live markup and the values expected afterwards. The typed number
  // must not arrive, and no input event may be heard.
  it.each([
    ['a live field of another kind', '<input type="text"><input type="password">', ['', '']],
    ['a live field that already has a value', '<input type="tel" value="13900000002"><input type="password">', ['13900000002', '']],
    ['a live screen with fewer fields', '', []],
  ])('leaves %s as it is', (_, live, values) => {
    const { app, heard, painted } = screens(live)
    painted[0].value = '13800000001'
    replacePaintedScreen(app)
    expect([...app.querySelectorAll('input')].map((f) => f.value)).toEqual(values)
    expect(heard).toEqual([])
    expect(document.getElementById('first-screen')).toBeNull()
  })

  it('goes at once when there is no live page to hand over to, and nothing happens without it', () => {
    screens()
    replacePaintedScreen(null, [{ path: [0], tag: 'INPUT', cls: '' }])
    expect(document.getElementById('first-screen')).toBeNull()
    // The copy is already gone here, so dropping it a second time must be harmless.
    expect(() => dropPaintedScreen()).not.toThrow()
  })

  it('makes each tap again, in order, on the same element of the live page, and none on a field or another element', () => {
    const { app } = screens('<input type="tel"><div class="row"><span class="tick">t</span><button class="send">s</button></div>')
    const heard: string[] = []
    app.addEventListener('click', (e) => heard.push((e.target as HTMLElement).className || (e.target as HTMLElement).tagName))
    // A path lists child positions from the live root: [1, 0] is the span inside the second child.
    // Three of the six taps are repeated; the others meet a field, a class that differs, or a
    // position with no element. The span's second tap still counts, so repeats are not merged.
    replacePaintedScreen(app, [
      { path: [1, 0], tag: 'SPAN', cls: 'tick' },
      { path: [0], tag: 'INPUT', cls: '' },
      { path: [1, 1], tag: 'BUTTON', cls: 'send' },
      { path: [1, 1], tag: 'BUTTON', cls: 'other' },
      { path: [1, 5], tag: 'SPAN', cls: 'tick' },
      { path: [1, 0], tag: 'SPAN', cls: 'tick' },
    ])
    expect(heard).toEqual(['tick', 'send', 'tick'])
  })

  it('stays until the page is ready, then hands over to the page body what was typed and tapped', async () => {
    const { app, painted, fields } = screens('<input type="tel"><input type="password"><span class="tick"></span>')
    const ticks: Event[] = []
    app.querySelector('.tick')!.addEventListener('click', (e) => ticks.push(e))
    ;(globalThis as { __vessaroEarly?: unknown }).__vessaroEarly = { taps: [{ path: [2], tag: 'SPAN', cls: 'tick' }] }
    const page = pageContext()
    page.body = app
    replaceWhenReady(page)
    // Typed after the wait began, so the value has to be read at the hand-over and not when
    // `replaceWhenReady` is called.
    painted[0].value = '138'
    // A real pause, showing that a page body alone does not end the wait; the ready hook has to
    // run.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(document.getElementById('first-screen')).not.toBeNull()
    callHook(page, 'ready')
    // Polled, since the removal need not happen within the hook call itself.
    await vi.waitFor(() => expect(document.getElementById('first-screen')).toBeNull())
    expect(fields[0].value).toBe('138')
    expect(ticks).toHaveLength(1)
    // The global outlives the case, so its tap would otherwise remain for later ones.
    delete (globalThis as { __vessaroEarly?: unknown }).__vessaroEarly
  })

  it('goes when the page failed to load, so the failure shows', async () => {
    screens()
    const page = pageContext()
    replaceWhenReady(page)
    // The body is still null and no hook is called, so the flag alone must remove the copy.
    page.failed.value = true
    await nextTick()
    await vi.waitFor(() => expect(document.getElementById('first-screen')).toBeNull())
  })

  it('waits for no page once it has gone', () => {
    // No `screens()` call here: the document holds no copy, so no ready hook may be registered.
    const page = pageContext()
    replaceWhenReady(page)
    expect(page.hooks.ready).toBeUndefined()
  })
})
