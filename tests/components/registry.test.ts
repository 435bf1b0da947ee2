import { describe, expect, it } from 'vitest'
import { createApp } from 'vue'
import { GLOBAL_COMPONENTS, registerGlobalComponents } from '@/components/registry'

describe('global components', () => {
  it('registers every listed tag with a loader for its file', () => {
    const app = createApp({})
    registerGlobalComponents(app)
    const missing = GLOBAL_COMPONENTS.filter(([tag]) => !app.component(tag)).map(([tag]) => tag)
    expect(missing).toEqual([])
    expect(app.component('top-toast')).toBeTruthy()
  })
})
