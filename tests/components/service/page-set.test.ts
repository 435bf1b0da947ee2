import { afterEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { mount } from '@vue/test-utils'

const jumps = vi.hoisted(() => [] as Array<[string, unknown]>)
vi.mock('@/services/navigation', async (orig) => ({
  ...(await orig<typeof import('@/services/navigation')>()),
  $jump: (key: string, query?: unknown) => { jumps.push([key, query]); return Promise.resolve() },
}))

import ServiceHome from '@/components/service/service-home.vue'
import ServiceShop from '@/components/service/service-shop.vue'
import GoodsCard from '@/components/service/goods-card.vue'
import ShopHead from '@/components/service/shop-head.vue'
import { selectLable } from '@/components/service/tabs'
import { COOK_CATEGORIES, cookShopGoods, cookShopInfo, cookShopTabs, sampleCookShop } from '@/pages/local-service/call-cook/data'
import { WASH_CATEGORIES, washShopGoods, washShopInfo, washShopTabs, washShops } from '@/pages/local-service/wash/data'

const global = { stubs: { 's-icon': true, 's-header': true } }
afterEach(() => { jumps.length = 0 })

describe('the service home, as call-a-cook and laundry configure it', () => {
  const configs = {
    cook: { title: '上门做饭', banners: ['a.png'], pointAddress: 'P', categories: COOK_CATEGORIES, shops: [sampleCookShop(), { ...sampleCookShop(), distance: 3 }], icons: true },
    wash: { title: '洗衣洗鞋', banners: ['a.png'], pointAddress: 'P', categories: WASH_CATEGORIES, fixedCategories: true, shops: washShops() },
  }

  it('puts the cook icons in the body card with the notice, the laundry icons in a fixed row', () => {
    const cook = mount(ServiceHome, { props: configs.cook, slots: { categories: '<p class="notice">滚动公屏:</p>' }, global })
    expect(cook.find('.service-home__card').findAll('[data-test="category-icon"]')).toHaveLength(4)
    expect(cook.find('.service-home__card .notice').exists()).toBe(true)
    const wash = mount(ServiceHome, { props: configs.wash, slots: { categories: '<p class="notice">x</p>' }, global })
    expect(wash.find('.service-home__icons--fixed').findAll('[data-test="category-icon"]')).toHaveLength(5)
    expect(wash.find('.notice').exists()).toBe(false)
  })

  it('reports the tapped category counted from 1, and the tapped shop', async () => {
    const w = mount(ServiceHome, { props: configs.wash, global })
    await w.findAll('[data-test="category-icon"]')[2].trigger('click')
    await w.findAll('[data-test="shop-card"]')[3].trigger('click')
    expect(w.emitted('category')).toEqual([[3]])
    expect(w.emitted('shop')).toEqual([[3]])
  })

  it('puts the back button and title into a fading header when asked, and leaves the row over the carousel out', () => {
    const plain = mount(ServiceHome, { props: configs.wash, global })
    expect(plain.find('[data-test="fading-header"]').exists()).toBe(false)
    expect(plain.find('[data-test="banner-back"]').exists()).toBe(true)
    const fading = mount(ServiceHome, { props: { ...configs.wash, fading: true }, global })
    expect(fading.find('[data-test="fading-header"]').text()).toContain('洗衣洗鞋')
    expect(fading.find('[data-test="banner-back"]').exists()).toBe(false)
  })

  it('names or leaves out the shops\' heading, puts star and share into the fading header, and lets the whole page scroll when asked', () => {
    const plain = mount(ServiceHome, { props: configs.wash, global })
    expect(plain.find('.service-home__heading').text()).toBe('精选好店')
    expect(plain.find('.service-home__body').attributes('style')).toContain('height')
    const lock = mount(ServiceHome, { props: { ...configs.wash, shopsTitle: '', shops: [], fading: true, icons: true }, global })
    expect(lock.find('.service-home__heading').exists()).toBe(false)
    expect(lock.find('[data-test="fading-header"]').findAll('img').map((i) => i.attributes('alt'))).toEqual(['收藏', '分享'])
    const whole = mount(ServiceHome, { props: { ...configs.wash, shopsTitle: '精选推荐', wholePage: true }, global })
    expect(whole.find('.service-home__heading').text()).toBe('精选推荐')
    expect(whole.find('.service-home__body').attributes('style')).toBeUndefined()
    expect(whole.find('[data-test="banner-back"]').exists()).toBe(true)
  })

  it.each([
    ['cook', ['1.2km', '3km']],
    ['wash', ['1.2km', '1.2km', '1.2km', '1.2km']],
  ] as const)('writes the %s distances with one unit', (name, distances) => {
    const w = mount(ServiceHome, { props: configs[name], global })
    expect(w.findAll('[data-test="shop-distance"]').map((d) => d.text())).toEqual(distances)
  })
})

describe('the service shop, as call-a-cook and laundry configure it', () => {
  it('opens the detail from a whole dish row on call-a-cook', async () => {
    const w = mount(ServiceShop, { props: { banners: ['a'], shopInfo: cookShopInfo(), pointAddress: 'P', tabs: cookShopTabs(), goods: cookShopGoods() }, global })
    await w.findAll('[data-test="goods-card"]')[1].trigger('click')
    expect(w.emitted('goodsTap')).toEqual([[1]])
    expect(w.findAll('[data-test="shop-label"]').map((l) => l.text())).toEqual(['上门做饭', '优质服务'])
  })

  it('answers only "立即下单" on a laundry row, and the row itself not at all', async () => {
    const w = mount(ServiceShop, {
      props: { banners: ['a'], bannerHeight: 300, shopInfo: washShopInfo(), pointAddress: 'P', tabs: washShopTabs(), goods: washShopGoods(), goodsForm: 'wash' }, global,
    })
    const row = w.findAll('[data-test="goods-card"]')[2]
    await row.trigger('click')
    await row.find('[data-test="goods-order"]').trigger('click')
    expect(w.emitted('goodsTap')).toBeUndefined()
    expect(w.emitted('goodsOrder')).toEqual([[2]])
    expect(w.findAll('[data-test="service-tab"]').map((t) => t.text())).toEqual(['推荐', '洗衣', '任意洗', '洗家纺', '高端洗护'])
  })

  it.each([[false, 0], [true, 1]])('with back-top %s draws %i back-to-top button', (backTop, count) => {
    const w = mount(ServiceShop, { props: { banners: ['a'], shopInfo: cookShopInfo(), pointAddress: 'P', tabs: cookShopTabs(), goods: cookShopGoods(), backTop }, global })
    expect(w.findAll('[data-test="back-top"]')).toHaveLength(count)
  })

  it('keeps exactly one tab active after any tap, also a second tap on the active one', () => {
    const tabs = reactive(washShopTabs())
    selectLable(tabs, 3)
    selectLable(tabs, 3)
    expect(tabs.map((t) => t.active)).toEqual([false, false, false, true, false])
    expect(selectLable(tabs, 9)).toBeUndefined()
    expect(tabs.filter((t) => t.active)).toHaveLength(1)
  })
})

describe('the goods card and the shop head', () => {
  const shown = (w: { element: Element }) => (w.element as HTMLElement).style.display !== 'none'

  it('shows a water goods struck price only above 0, and only the plus button at quantity 0', () => {
    const goods = { id: 3, imgUrl: 'w.png', title: '娃哈哈8L', num: 0, salesVolume: 2500, originalPrice: 0, presentPrice: 15 }
    const none = mount(GoodsCard, { props: { goods, form: 'water' }, global })
    expect(none.find('[data-test="goods-struck"]').exists()).toBe(false)
    expect(none.text()).toContain('销量2500+')
    expect(shown(none.find('.van-stepper__minus'))).toBe(false)
    const two = mount(GoodsCard, { props: { goods: { ...goods, num: 2, originalPrice: 25 }, form: 'water' }, global })
    expect(two.find('[data-test="goods-struck"]').text()).toBe('￥25')
    expect(shown(two.find('.van-stepper__minus'))).toBe(true)
  })

  it.each([
    [3.5, '', true, '3.5分'],
    [0, '暂无星级', false, '暂无星级'],
    [4, '暂无星级', true, '4分'],
  ])('with score %s and unrated text %j draws stars: %s', (score, unrated, stars, text) => {
    const w = mount(ShopHead, { props: { shopInfo: { ...cookShopInfo(), score }, unrated }, global })
    expect(w.find('.van-rate').exists()).toBe(stars)
    expect(w.text()).toContain(text)
  })

  it('opens the address book from "切换地址" and keeps its own address line', async () => {
    const w = mount(ShopHead, { props: { shopInfo: cookShopInfo(), address: 'Scarvel明度' }, global })
    await w.find('[data-test="switch-address"]').trigger('click')
    expect(jumps).toEqual([['address.index', undefined]])
    expect(w.find('[data-test="shop-address"]').text()).toBe('Scarvel明度')
  })
})
