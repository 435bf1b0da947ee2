/*
 * Checks what the account store writes and what it makes of stored values, going through the
 * platform storage functions instead of mocks. Raw values are put under a key with setStorageSync
 * and read back through the store's readers, so the cases cover data that the store's own writers
 * would not have produced.
 */
import { describe, expect, it } from 'vitest'
import { currentUser, currentUserId, currentUserRecordId, isSignedIn, storeSystemSettings, storeUser, storeUserId, systemSettings } from '@/services/account/store'
import { getStorageSync, setStorageSync } from '@/platform'

describe('the signed-in keys', () => {
  it('stores the user id under both keys that carry it', () => {
    storeUserId(10001)
    expect([getStorageSync('access_token'), getStorageSync('userid')]).toEqual([10001, 10001])
  })

  // only a positive whole number, or its digits, is a user; anything else is signed out
  it.each([
    [10001, 10001], ['10001', 10001], [1, 1],
    [true, 0], [false, 0], [null, 0], ['', 0], [0, 0], ['0', 0], [-3, 0], ['-3', 0], [1.5, 0], ['1.5', 0],
    [' 7', 0], ['1e3', 0], ['0x10', 0], [[5], 0], [{ id: 5 }, 0], [Number.NaN, 0], [Infinity, 0], [2 ** 60, 0],
  ])('reads a stored access_token of %j as the user id %d', (stored, id) => {
    // 2 ** 60 is positive and whole but lies beyond Number.MAX_SAFE_INTEGER, so it must read as 0
    // too.
    setStorageSync('access_token', stored)
    expect(currentUserId()).toBe(id)
    expect(isSignedIn()).toBe(id > 0)
  })

  // The record and its id are judged apart: { id: 'x' } still comes back as the user while its id
  // reads as 0.
  it.each([
    [{ id: true }, { id: true }, 0],
    [{ id: 7, nickname: 'a' }, { id: 7, nickname: 'a' }, 7],
    [{ id: 'x' }, { id: 'x' }, 0],
    ['text', null, 0],
    [[{ id: 1 }], null, 0],
  ])('reads the stored user record %j as %j with id %d', (stored, user, id) => {
    setStorageSync('userInfo', stored)
    expect(currentUser()).toEqual(user)
    expect(currentUserRecordId()).toBe(id)
  })

  it('round-trips the user record and the settings, and gives {} for unusable settings', () => {
    storeUser({ id: 3, nickname: 'b' } as never)
    storeSystemSettings({ signopen: 1 } as never)
    expect(currentUser()).toEqual({ id: 3, nickname: 'b' })
    expect(systemSettings()).toEqual({ signopen: 1 })
    // An array also has typeof "object", so it needs its own rejection to end up as {}.
    setStorageSync('system', [1])
    expect(systemSettings()).toEqual({})
  })
})
