/*
 * Checks the helpers of the package-shop pages against fixed sample data: the tab taken from a
 * query value, the price and sales texts of the nail and foot packages, the mapping of a shop to
 * the shared card, and the sample reviews. The review generator receives its clock and random
 * source as arguments, so its output can be compared exactly.
 */
import { describe, expect, it } from 'vitest'
import { shopCardOf, tabFromQuery } from '@/pages/local-service/components/package-shop/config'
import { packageReviews } from '@/pages/local-service/components/package-shop/samples'
import { NAIL_PACKAGES, nailCard, nailEnhancement } from '@/pages/local-service/nail-enhancement/data'
import { footMassage } from '@/pages/local-service/foot-massage/data'

describe('the package-shop family', () => {
  // A missing or empty type gives the number 1, while the other values come through with their own
  // type: '3' stays text, 5 stays a number and '9' is not clamped.
  it.each([[undefined, 1], ['', 1], ['3', '3'], [5, '5'], ['9', '9']])('takes the list tab from type %j as %j', (type, tab) => {
    expect(tabFromQuery(type)).toBe(tab)
  })

  it('draws the nail packages with "￥" and the bare count, the foot packages as fixed texts', () => {
    expect(NAIL_PACKAGES.map(nailCard).map((c) => [c.price, c.sales])).toEqual([['￥85.8', '1500'], ['￥76', '1900'], ['￥26', '2300']])
    expect(nailEnhancement.packages).toHaveLength(3)
    expect(footMassage.packages.map((c) => [c.price, c.sales])).toEqual(Array(3).fill(['￥209', '销售1500']))
  })

  it('hands its shops to the shared card in its own words', () => {
    expect(shopCardOf(footMassage.homeShops[1])).toEqual({
      imgUrl: footMassage.homeShops[1].url, title: '舒心采耳工作室', service: '采耳', storeAddress: footMassage.homeShops[1].address, distance: '1.2km',
    })
  })

  it('gives the reviews three, none and two pictures, with views from 0 to 5000 and the loading day', () => {
    const now = new Date(2027, 0, 5, 9, 0)
    // A source just below 1 pushes the view counts to their upper limit, 5000.
    const reviews = packageReviews(3, now, () => 0.99999)
    expect(reviews.map((r) => [r.rate, r.like, r.evaluationImages?.length])).toEqual([[3.7, 1, 3], [3.7, 1, 0], [4, 2, 2]])
    expect(reviews.map((r) => r.pageView)).toEqual([5000, 5000, 5000])
    expect(reviews.every((r) => r.replyNum === 1 && !!r.merchantReply)).toBe(true)
  })
})
