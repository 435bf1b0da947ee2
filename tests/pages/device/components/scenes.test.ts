/*
 * Checks how a scene key picks its picture flag and background colour, and how a home is summed up
 * in one line. Both are lookups without state, and an unknown key has a defined answer instead of
 * an error.
 */
import { describe, expect, it } from 'vitest'
import { sceneFlag, sceneGradient } from '@/pages/device/components/scenes'
import { homeLine, sampleHomeList } from '@/pages/device/components/homes'

describe('reading a scene key', () => {
  it.each([
    ['classifyId1', 'show1', '#B4E2FA'],
    ['classifyId2', 'show2', '#FFE8BE'],
    ['classifyId3', 'show3', '#D0CFFB'],
  ])('%s turns on %s over %s', (key, flag, colour) => {
    expect(sceneFlag(key)).toBe(flag)
    expect(sceneGradient(key)).toBe(colour)
  })

  // Names such as `toString` exist on every plain object, so a bare lookup would find something
  // for them. The array turns into the string classifyId1 when used as a property name, so it has
  // to be turned down by its type.
  it.each([[undefined], [''], ['classifyId4'], ['__proto__'], ['toString'], ['hasOwnProperty'], ['constructor'], ['#B4E2FA'], [['classifyId1']]])(
    '%j is unknown: no picture, the device home colour', (key) => {
      expect(sceneFlag(key)).toBeNull()
      expect(sceneGradient(key)).toBe('#d3d7f0')
    })
})

describe('the home list line', () => {
  it('counts rooms and devices of an own home, and says a shared home is shared', () => {
    expect(sampleHomeList().map(homeLine)).toEqual(['0个房间/0个设备', '共享家庭'])
  })
})
