import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RateScore from '@/components/rate-score/rate-score.vue'

describe('a read-only rating', () => {
  it.each([[4.5, '4.5 分'], [5, '5 分'], ['3', '3 分'], ['', '0 分']])('is one element named with its score (%s)', (value, name) => {
    const w = mount(RateScore, { props: { modelValue: value, allowHalf: true, size: 14 } })
    expect(w.attributes('role')).toBe('img')
    expect(w.attributes('aria-label')).toBe(name)
    // the kit's stars draw the score as before, out of reach of focus and announcements
    const stars = w.find('.van-rate')
    expect(stars.attributes('inert')).toBeDefined()
    expect(stars.classes()).toContain('van-rate--readonly')
    expect(w.findAll('.van-rate__item')).toHaveLength(5)
  })
})
