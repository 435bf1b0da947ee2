/*
 * Checks the home picker of the device page and the choice of page for a device class.
 * `selectHome` marks one entry of the list in place and returns the title to show, taking the
 * current title as the fallback.
 */
import { describe, expect, it } from 'vitest'
import { classPage, sampleHomes, sampleNoticeFilters, selectHome } from '@/pages/device/components/device-home'

describe('choosing a home', () => {
  it('chooses exactly the tapped home and shows its name', () => {
    const homes = sampleHomes()
    const title = selectHome(homes, 1, 'Vessaro的家')
    expect(title).toBe(homes[1].lable)
    expect(homes.map((h) => h.active)).toEqual([false, true])
  })

  // A second tap is not a toggle: one entry stays active.
  it('keeps the chosen home chosen when it is tapped again', () => {
    const homes = sampleNoticeFilters()
    selectHome(homes, 2, '全部家庭')
    expect(selectHome(homes, 2, homes[2].lable)).toBe(homes[2].lable)
    expect(homes.filter((h) => h.active)).toHaveLength(1)
  })

  // The title passed in comes back and the active mark stays where it was.
  it('ignores a position outside the list', () => {
    const homes = sampleHomes()
    expect(selectHome(homes, 5, 'Vessaro的家')).toBe('Vessaro的家')
    expect(homes[0].active).toBe(true)
  })
})

describe('the device class map', () => {
  // The number of devices matters for class 1: with none it opens the page that adds a remote,
  // otherwise the list. An unknown class goes to the device index.
  it.each([
    [1, 0, '/pages/device/add-remote-control'],
    [1, 3, '/pages/device/remote-control-list'],
    [2, 0, '/pages/device/index'],
    [99, 0, '/pages/device/index'],
  ])('class %i with %i devices opens %s', (classId, count, path) => {
    expect(classPage(classId, count)).toBe(path)
  })
})
