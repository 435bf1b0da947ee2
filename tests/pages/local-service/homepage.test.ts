/*
 * Checks where the homepage cards lead, when the header gets its background, and how a
 * foot-massage offer is worded.
 */
import { describe, expect, it } from 'vitest'
import { detailUrl, footMassageOffer, homepageCards } from '@/pages/local-service/homepage-data'
import { headerBackground } from '@/components/fading-header/fading'

describe('the local-services homepage', () => {
  it('sends every sample card to its page with its id', () => {
    // The first and last cards share a page, so only the id tells them apart.
    expect(homepageCards().map((c) => detailUrl(c.classify, c.id))).toEqual([
      '/pages/local-service/homemaking/merchant-index?id=1',
      '/pages/local-service/barrelled-water/shop?id=2',
      '/pages/hotel/hotel?id=3',
      '/pages/local-service/call-cook/shop?id=4',
      '/pages/local-service/foot-massage/detail?id=5',
      '/pages/local-service/wash/shop?id=6',
      '/pages/local-service/nail-enhancement/detail?id=7',
      '/pages/local-service/homemaking/merchant-index?id=8',
    ])
    expect(detailUrl(8, 1)).toBeNull()
  })

  // The switch comes at exactly the banner's height: 179 is still clear, 180 is coloured.
  it.each([[0, 180, 'none'], [179, 180, 'none'], [180, 180, '#ececf0'], [500, 180, '#ececf0']])(
    'at scroll %i past a %i px banner the header background is %s', (top, banner, background) => {
      expect(headerBackground(top, banner)).toBe(background)
    })

  it('writes the foot-massage offer from the price alone when there is no discount price', () => {
    // Index 4 is the card with id 5, the foot-massage one.
    expect(footMassageOffer(homepageCards()[4])).toBe('169元景点足浴 | 70分钟足疗')
  })
})
