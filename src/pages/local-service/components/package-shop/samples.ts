/** The sample reviews of the package shops: the first with three pictures, the second with none, the third with two. */
import { shapedReviews, type SampleReview } from '../../reviews'

const SHAPES = [{ rate: 3.7, like: 1, pictures: 3 }, { rate: 3.7, like: 1, pictures: 0 }, { rate: 4, like: 2, pictures: 2 }]

export function packageReviews(count: number, now?: Date, random?: () => number): SampleReview[] {
  return shapedReviews(SHAPES.slice(0, count), now, random)
}
