/*
 * Checks the table of global components against the app they are registered on and against the
 * index of their files, then compares a page drawn before and after preloading.
 */
import { describe, expect, it } from 'vitest'
import { createApp } from 'vue'
import { GLOBAL_COMPONENTS, registerGlobalComponents } from '@/components/registry'

describe('global components', () => {
  it('registers every listed tag with a loader for its file', () => {
    const app = createApp({})
    registerGlobalComponents(app)
    // Collects the tags instead of a count, so a failure names the ones not registered.
    const missing = GLOBAL_COMPONENTS.filter(([tag]) => !app.component(tag)).map(([tag]) => tag)
    expect(missing).toEqual([])
    expect(app.component('top-toast')).toBeTruthy()
  })

  it('finds a file for every listed tag in the index fetched with the first tag', async () => {
    const { files } = await import('@/components/registry-files')
    expect(GLOBAL_COMPONENTS.filter(([, file]) => !files[file]).map(([tag]) => tag)).toEqual([])
  })
})

describe('global components loaded ahead of use', () => {
  it('draw at once, in the same tick as their page, once preloaded', async () => {
    const { mount } = await import('@vue/test-utils')
    const { preloadGlobalComponents } = await import('@/components/registry')
    const Page = { template: '<div><s-header title="标题" /></div>' }
    const plugin = { install: registerGlobalComponents }
    // before: the first instance draws nothing until its file has arrived
    const early = mount(Page, { global: { plugins: [plugin] } })
    expect(early.text()).not.toContain('标题')
    early.unmount()
    // The early page has to be mounted before this call, because loaded components would draw at
    // once and hide the difference.
    await preloadGlobalComponents()
    const later = mount(Page, { global: { plugins: [plugin] } })
    // Nothing is awaited after mounting, so the title must come from the first render.
    expect(later.text()).toContain('标题')
    later.unmount()
  })
})
