import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { routes } from '@/config/routes'

// the page index arrives when the test lets it
let arrive: () => void = () => {}
const arrived = new Promise<void>((resolve) => { arrive = resolve })
const Stub = defineComponent({ render: () => null })
const page = () => Promise.resolve({ default: Stub })
vi.mock('@/platform/page-files', async () => {
  await arrived
  const { routeByPage } = await import('@/config/routes')
  return { routeByPage, pageFiles: { '../pages/hotel/hotel.vue': page, '../pages/mine/sysmanger.vue': page, '../pages/not-in-table/x.vue': page } }
})
vi.mock('@/config/first-pages', () => ({ firstPages: { 'pages/login/index': page, 'pages/index/index': page, 'pages/index/guide': page } }))

const { getCurrentPages, navigateBack, navigateTo, reLaunch, routesWithPage, PageNotFoundError } = await import('@/platform/page-stack')
const routesOf = () => getCurrentPages().map((p) => p.route)

describe('the page stack before and after the page index', () => {
  it('opens a start page at once; a page outside waits for the index, and what is asked after it waits behind it', async () => {
    void reLaunch('/pages/login/index')
    expect(routesOf()).toEqual(['pages/login/index'])
    const opened = navigateTo('/pages/hotel/hotel', { id: '7' })
    const back = navigateBack()
    const again = navigateTo('/pages/index/guide')
    expect(routesOf()).toEqual(['pages/login/index'])
    arrive()
    await Promise.all([opened, back, again])
    expect(routesOf()).toEqual(['pages/login/index', 'pages/index/guide'])
  })

  it('once the index is in, refuses what has no page or is not in the table, and lists the table routes with a page in table order', async () => {
    await expect(navigateTo('/pages/not-in-table/x')).rejects.toBeInstanceOf(PageNotFoundError)
    await expect(navigateTo('/pages/nowhere/page')).rejects.toBeInstanceOf(PageNotFoundError)
    expect(routesOf()).toEqual(['pages/login/index', 'pages/index/guide'])
    const withPage = new Set(['pages/hotel/hotel', 'pages/mine/sysmanger', 'pages/login/index', 'pages/index/index', 'pages/index/guide', 'pages/index/launch'])
    expect(await routesWithPage()).toEqual(routes.map((r) => r.path.slice(1)).filter((r) => withPage.has(r)))
    await navigateTo('/pages/mine/sysmanger')
    expect(routesOf()).toEqual(['pages/login/index', 'pages/index/guide', 'pages/mine/sysmanger'])
  })
})
