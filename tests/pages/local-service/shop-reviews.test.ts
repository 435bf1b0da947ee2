// a zone east of UTC: early in the morning the UTC date is still the day before
process.env.TZ = 'Asia/Shanghai'
import { afterAll, describe, expect, it } from 'vitest'
import { reviewDate } from '@/components/s-evaluation/review'
import { detailReviews, itemReviews, reviewSet } from '@/pages/local-service/reviews'
import { packageReviews } from '@/pages/local-service/components/package-shop/samples'

const savedZone = undefined as string | undefined
afterAll(() => { process.env.TZ = savedZone })

describe('the local services\' sample reviews', () => {
  it('carry the local day of loading, also early in the morning', () => {
    const now = new Date(2027, 0, 5, 6, 30)
    const all = [...itemReviews(now), ...packageReviews(3, now), ...reviewSet(now), ...detailReviews(now)]
    expect(all.map((r) => reviewDate(r.createTime))).toEqual(Array(17).fill('2027/01/05'))
  })
})
