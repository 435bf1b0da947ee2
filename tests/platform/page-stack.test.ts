/*
 * Drives the page stack through its public calls while a mounted PageHost draws whatever the stack
 * holds. The stack lives in module state shared by the cases, so a case mounts the host, sets a
 * known bottom page with reLaunch, navigates, and then reads getCurrentPages; afterEach empties
 * the stack again. Page code and page records load on demand, so checks on drawn content poll with
 * vi.waitFor, some with a long limit, while route checks can follow the awaited call directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import PageHost from '@/platform/page-host.vue'
import {
  getCurrentPages, handleBackKey, navigateBack, navigateTo, reLaunch, redirectTo, resetStack, switchTab, PageNotFoundError,
} from '@/platform/page-stack'
import { back } from '@/services/screen'
import { registerGlobalComponents } from '@/components/registry'

/**
 * Routes come without a leading slash and without the query: '/pages/index/guide-2?x=1' reads back
 * as 'pages/index/guide-2'.
 */
const routesOf = () => getCurrentPages().map((p) => p.route)

// the pages use the app's global tags, as they do in the running app
async function host() {
  // Attaching to document.body puts the pages into the real document, and the plugin registers the
  // global tags that the check in afterEach expects to resolve.
  const wrapper = mount(defineComponent({ render: () => h(PageHost) }), {
    attachTo: document.body, global: { plugins: [{ install: registerGlobalComponents }] },
  })
  return wrapper
}

const warnings: string[] = []
beforeEach(() => {
  warnings.length = 0
  // Keeps the first argument of each warning as text instead of printing it, so that afterEach can
  // search the messages.
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => { warnings.push(String(args[0])) })
})

afterEach(() => {
  resetStack()
  // The real console.warn comes back before the check below, so a failing check cannot leave the
  // spy in place for the next test.
  vi.restoreAllMocks()
  // an unresolved tag would flood the test output with one warning and trace per drawing
  expect(warnings.filter((w) => w.includes('Failed to resolve component'))).toEqual([])
})

describe('page stack', () => {
  it('opens on top, redirects, goes back by a count and relaunches', async () => {
    await host()
    await reLaunch('/pages/index/guide')
    await navigateTo('/pages/index/guide-2?x=1')
    // A relative path resolves against the folder of the top page: from pages/index/guide-2,
    // '../login/rule' becomes pages/login/rule.
    await navigateTo('../login/rule')
    expect(routesOf()).toEqual(['pages/index/guide', 'pages/index/guide-2', 'pages/login/rule'])
    await redirectTo('/pages/index/guide')
    expect(routesOf()).toEqual(['pages/index/guide', 'pages/index/guide-2', 'pages/index/guide'])
    // Five is more than the two pages above the bottom one; the count is cut short there, and the
    // first page stays.
    await navigateBack(5)
    expect(routesOf()).toEqual(['pages/index/guide'])
    await reLaunch('/pages/index/guide-2')
    expect(routesOf()).toEqual(['pages/index/guide-2'])
  })

  it('hands the page its query as texts and runs load, show and hide in order', async () => {
    const wrapper = await host()
    const seen: string[] = []
    // The value holds ? and &, which would split it if it were joined to a path unescaped; it must
    // arrive whole.
    await reLaunch('/pages/index/guide', { a: 'x?y&z' })
    // the first page drawn in this file fetches the control kit's code on the way
    await vi.waitFor(() => expect(wrapper.find('[data-page="pages/index/guide"] .guide').exists()).toBe(true), { timeout: 10000 })
    const first = getCurrentPages()[0]
    expect(first.query).toEqual({ a: 'x?y&z' })
    ;(first.hooks.hide ??= []).push(() => seen.push('hide'))
    ;(first.hooks.show ??= []).push(() => seen.push('show'))
    // The hooks were added after the first show, so what gets recorded comes from this pair of
    // moves: covering the page hides it, going back shows it.
    await navigateTo('/pages/index/guide-2')
    await navigateBack()
    expect(seen).toEqual(['hide', 'show'])
  })

  it('refuses a path that names no page and leaves the stack as it was', async () => {
    await host()
    await reLaunch('/pages/index/guide')
    await expect(navigateTo('/pages/nowhere/page')).rejects.toBeInstanceOf(PageNotFoundError)
    expect(routesOf()).toEqual(['pages/index/guide'])
  })

  it('keeps the back key on quit pages and goes back one page elsewhere', async () => {
    await host()
    await reLaunch('/pages/index/index')
    handleBackKey()
    expect(routesOf()).toEqual(['pages/index/index'])
    await reLaunch('/pages/index/guide')
    await navigateTo('/pages/index/guide-2')
    handleBackKey()
    // handleBackKey is not awaited and the page leaves the stack later, hence the polling.
    await vi.waitFor(() => expect(routesOf()).toEqual(['pages/index/guide']))
  })

  it('lets a page keep the back key', async () => {
    await host()
    await reLaunch('/pages/index/guide')
    await navigateTo('/pages/index/guide-2')
    ;(getCurrentPages()[1].hooks.backPress ??= []).push(() => true)
    // A backPress hook that returns true claims the key, so the stack keeps both pages.
    handleBackKey()
    expect(routesOf()).toHaveLength(2)
  })

  it('back on the only page switches to the messages tab, and a tab page stays alive', async () => {
    await host()
    await reLaunch('/pages/index/guide')
    back()
    await vi.waitFor(() => expect(routesOf()).toEqual(['pages/index/index']), { timeout: 10000 })
    const tab = getCurrentPages()[0]
    // Loading has ended once either the component or the failure is set; the tab page is only then
    // left and returned to.
    await vi.waitFor(() => expect(tab.component.value ?? tab.failed.value).toBeTruthy(), { timeout: 10000 })
    await navigateTo('/pages/index/guide')
    await switchTab('/pages/index/index')
    expect(getCurrentPages()).toHaveLength(1)
    // Compared by identity: switchTab drops the guide page above and brings back the same page
    // object, not a fresh one with the same route.
    expect(getCurrentPages()[0]).toBe(tab)
  })

  it('draws a page outside the start\'s own once its record is in, with the title and title bar of the table', async () => {
    const wrapper = await host()
    await reLaunch('/pages/login/rule')
    const ctx = getCurrentPages()[0]
    // the start-up code knows the route exists, not yet its title
    if (!ctx.recordReady.value) expect(wrapper.find('[data-page="pages/login/rule"]').exists()).toBe(false)
    await vi.waitFor(() => expect(wrapper.find('[data-page="pages/login/rule"] .title-bar__title').exists()).toBe(true), { timeout: 10000 })
    // ctx was taken right after the relaunch, so the record has to reach that same object.
    expect(ctx.record).toMatchObject({ path: '/pages/login/rule', title: '用户协议' })
    expect(wrapper.get('[data-page="pages/login/rule"] .title-bar__title').text()).toBe('用户协议')
  })
})
