/*
 * Pins the parameters of two separate callers that post to the same user-record path. The facade
 * sends the user under two names and the wallet refresh under one; toHaveBeenCalledWith compares
 * the whole object, so an extra key in either call fails the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { api } from '@/services/api'
import { http } from '@/services/request'
import { setStorageSync } from '@/platform'
import { refreshUser } from '@/services/account/profile'

afterEach(() => { vi.restoreAllMocks() })

describe('the user-record refresh', () => {
  it('asks the facade path with the user under both id and userId', async () => {
    const post = vi.spyOn(http, 'post').mockResolvedValue({ code: 200, data: { id: 10001 }, message: '' })
    await api.getUserInfo({ userId: 10001 })
    expect(post).toHaveBeenCalledWith('user.info/getUserInfo', { userId: 10001, id: 10001 })
  })

  it('leaves the wallet refresh as it was: the same path with the user as id alone', async () => {
    // refreshUser takes no argument, so the id it posts has to come from this stored value.
    setStorageSync('access_token', 10001)
    const post = vi.spyOn(http, 'post').mockResolvedValue({ code: 200, data: { id: 10001 }, message: '' })
    await refreshUser()
    expect(post).toHaveBeenCalledWith('user.info/getUserInfo', { id: 10001 })
  })
})
