/*
 * Checks the notice switches: which stored values count as on, what a tap changes them to, and
 * which user record is kept afterwards.
 */
import { describe, expect, it } from 'vitest'
import { acceptedRecord, noteOn, toggledNote } from '@/pages/mine/note'

describe('notice switches', () => {
  // Only 1 or '1' is on, so 2 counts as off and toggles to 1.
  it.each([[1, true], ['1', true], [0, false], ['', false], [null, false], [2, false]])('%j counts as on: %s', (v, on) => {
    expect(noteOn(v)).toBe(on)
    expect(toggledNote(v)).toBe(on ? 0 : 1)
  })

  it('keeps the backend\'s record when it sends one, else the own copy changed', () => {
    const user = { id: 5, note1: 1, note2: 0 }
    expect(acceptedRecord({ id: 5, note2: 1, nickname: 'x' }, user, 'note2', 1)).toEqual({ id: 5, note2: 1, nickname: 'x' })
    expect(acceptedRecord(null, user, 'note2', 1)).toEqual({ id: 5, note1: 1, note2: 1 })
  })
})
