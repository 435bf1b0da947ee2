import { afterEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { mount } from '@vue/test-utils'

const backs = vi.hoisted(() => ({ count: 0, previews: [] as string[] }))
vi.mock('@/services/screen', async (orig) => ({
  ...(await orig<typeof import('@/services/screen')>()),
  back: () => { backs.count++ },
  preview: (url: string) => { backs.previews.push(url) },
}))

import SHeader from '@/components/s-header/s-header.vue'
import SEvaluation from '@/components/s-evaluation/s-evaluation.vue'
import SIcon from '@/components/s-icon/s-icon.vue'
import { reviewDate } from '@/components/s-evaluation/review'

afterEach(() => { backs.count = 0; backs.previews.length = 0; vi.unstubAllGlobals() })

describe('the page header', () => {
  const stubs = { 's-icon': true }

  it('goes back through the shared behaviour, or only reports back with custom-back', async () => {
    const plain = mount(SHeader, { props: { title: '服务' }, global: { stubs } })
    await plain.find('[data-test="header-back"]').trigger('click')
    expect(backs.count).toBe(1)
    const custom = mount(SHeader, { props: { customBack: true }, global: { stubs } })
    await custom.find('[data-test="header-back"]').trigger('click')
    expect(backs.count).toBe(1)
    expect(custom.emitted('back')).toEqual([[]])
  })

  it.each([
    ['Mozilla/5.0 (Linux; Android 13)', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', false],
  ])('with enable-sticky on %s sticks: %s', async (ua, sticks) => {
    vi.stubGlobal('navigator', { ...navigator, userAgent: ua })
    const w = mount(SHeader, { props: { enableSticky: true }, global: { stubs } })
    await w.vm.$nextTick()
    expect(w.classes('s-header--sticky')).toBe(sticks)
  })
})

describe('the icon', () => {
  it('draws a known glyph, nothing for an unknown name, and an empty square picture without src', () => {
    expect(mount(SIcon, { props: { type: 'arrowleft' } }).find('svg path').exists()).toBe(true)
    expect(mount(SIcon, { props: { type: 'no-such-glyph' } }).find('svg').exists()).toBe(false)
    const img = mount(SIcon, { props: { isImg: true } })
    expect(img.classes()).toContain('s-icon--img')
    expect(img.find('img').exists()).toBe(false)
  })
})

describe('the review cards', () => {
  const review = (extra: Record<string, unknown> = {}) => ({
    userAvatar: 'a.png', userName: '王女士', rate: 3.7, createTime: '2024-3-5 10:20:00', evaluationInfo: '很干净',
    pageView: 12, replyNum: 0, like: 1, merchantReply: '', ...extra,
  })
  const stubs = { 's-icon': true, 'van-rate': true }

  it('draws nothing, not even "全部评价", for an empty list', () => {
    expect(mount(SEvaluation, { props: { value: [], showMore: true }, global: { stubs } }).html()).not.toContain('全部评价')
  })

  it('shows three picture places, blanks included, only when the record has a picture list', () => {
    const w = mount(SEvaluation, { props: { value: [review(), review({ evaluationImages: [] }), review({ evaluationImages: ['1', '2', '3', '4', '5'] })] }, global: { stubs } })
    const rows = w.findAll('[data-test="review-card"]').map((c) => c.find('[data-test="review-pictures"]'))
    expect(rows[0].exists()).toBe(false)
    expect(rows[1].findAll('.s-evaluation__place')).toHaveLength(3)
    expect(rows[1].findAll('img')).toHaveLength(0)
    expect(rows[2].findAll('img').map((i) => i.attributes('src'))).toEqual(['1', '2', '3'])
  })

  it('in the plain form leaves out the picture row of a review without pictures and draws the rating in its own colours', () => {
    const w = mount(SEvaluation, { props: { value: [review({ evaluationImages: [] }), review({ evaluationImages: ['1', '2'] })], plain: true }, global: { stubs } })
    const cards = w.findAll('[data-test="review-card"]')
    expect(cards[0].find('[data-test="review-pictures"]').exists()).toBe(false)
    expect(cards[1].findAll('.s-evaluation__place')).toHaveLength(3)
    expect(cards[1].findAll('img.s-evaluation__picture')).toHaveLength(2)
    expect(w.findAll('van-rate-stub').map((r) => r.attributes('color') ?? '')).toEqual(['', ''])
  })

  it('toggles like in the caller’s record, starting from a missing value at the second picture', async () => {
    const list = reactive([review({ like: 1 }), review({ like: undefined })])
    const w = mount(SEvaluation, { props: { value: list }, global: { stubs } })
    const likes = () => w.findAll('[data-test="review-like"]')
    expect(likes()[1].attributes('src')).toBe('/static/img/svg/like2.svg')
    await likes()[0].trigger('click')
    expect(list[0].like).toBe(2)
    await likes()[0].trigger('click')
    expect(list[0].like).toBe(1)
    await likes()[1].trigger('click')
    expect(list[1].like).toBe(1)
    expect(likes()[1].attributes('src')).toBe('/static/img/svg/like.svg')
  })

  it('draws "全部评价" once, in the last card, and the reply line only for a reply', async () => {
    const w = mount(SEvaluation, { props: { value: [review(), review({ merchantReply: '感谢支持' }), review({ replyNum: 3 })], showMore: true }, global: { stubs } })
    const cards = w.findAll('[data-test="review-card"]')
    expect(cards.map((c) => c.text().includes('全部评价'))).toEqual([false, false, true])
    expect(cards.map((c) => c.find('.s-evaluation__reply').exists())).toEqual([false, true, false])
    expect(cards.map((c) => c.find('.s-evaluation__replies').exists())).toEqual([false, false, true])
    await w.find('[data-test="review-more"]').trigger('click')
    expect(w.emitted('more')).toEqual([[]])
  })

  it.each([['2024-3-5 10:20:00', '2024/03/05'], ['2024/12/01', '2024/12/01'], ['', '']])('writes the date %s as %s', (value, text) => {
    expect(reviewDate(value)).toBe(text)
  })
})
