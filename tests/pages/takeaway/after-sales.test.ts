/*
 * Pins down how the after-sales picture list grows and shrinks: additions stop at nine, keep the
 * order of picking and are stored as copies, while removal goes by index.
 */
import { describe, expect, it } from 'vitest'
import type { UploaderFileListItem } from 'vant'
import { addPictures, removePicture } from '@/pages/takeaway/after-sales'

const files = (from: number, n: number): UploaderFileListItem[] => Array.from({ length: n }, (_, i) => ({ url: `p${from + i}` }))

describe('after-sales pictures', () => {
  it.each([
    [0, 3, 3], [7, 1, 8], [7, 5, 9], [9, 1, 9],
  ])('with %s pictures, picking %s leaves %s', (had, picked, left) => {
    // With 7 held and 5 picked only 2 fit, so 9 remain; with 9 held, one more pick adds nothing.
    expect(addPictures(files(0, had), files(100, picked))).toHaveLength(left)
  })

  it('appends copies in the reported order, one record or several', () => {
    const one = { url: 'single' }
    const list = addPictures(addPictures([], one), files(1, 2))
    expect(list.map((f) => f.url)).toEqual(['single', 'p1', 'p2'])
    expect(list[0]).not.toBe(one)
  })

  it('removes only the tapped picture', () => {
    expect(removePicture(files(0, 3), 1).map((f) => f.url)).toEqual(['p0', 'p2'])
    // Index 5 lies past the three pictures, so nothing goes.
    expect(removePicture(files(0, 3), 5)).toHaveLength(3)
  })
})
