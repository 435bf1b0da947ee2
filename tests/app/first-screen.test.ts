import { describe, expect, it } from 'vitest'
import { nextTick, ref, shallowRef } from 'vue'
import { replacePaintedScreen, replaceWhenReady } from '@/app/first-screen'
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
    replacePaintedScreen(null)
    expect(document.getElementById('first-screen')).toBeNull()
    expect(() => replacePaintedScreen(null)).not.toThrow()
  })

  it('stays until the page is ready, then hands over to the page body', () => {
    const { app, painted, fields } = screens()
    const page = pageContext()
    page.body = app
    replaceWhenReady(page)
    painted[0].value = '138'
    expect(document.getElementById('first-screen')).not.toBeNull()
    callHook(page, 'ready')
    expect(document.getElementById('first-screen')).toBeNull()
    expect(fields[0].value).toBe('138')
  })

  it('goes when the page failed to load, so the failure shows', async () => {
    screens()
    const page = pageContext()
    replaceWhenReady(page)
    page.failed.value = true
    await nextTick()
    expect(document.getElementById('first-screen')).toBeNull()
  })

  it('waits for no page once it has gone', () => {
    const page = pageContext()
    replaceWhenReady(page)
    expect(page.hooks.ready).toBeUndefined()
  })
})
