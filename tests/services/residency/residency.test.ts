/*
 * Covers the logic behind the residency screens: opening doors, certifying an owner and recording
 * a relative. Most cases hand a reply or form to one function and compare the result, where null
 * means no failure or nothing usable. The opening tests instead spy on http.post and hold its
 * replies back, to see what is sent while an earlier request is pending. The last group tests that
 * one-at-a-time guard alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { bindingOf, doorLabel, openDoor, openingText } from '@/services/residency/door'
import { setStorageSync } from '@/platform'
import { http } from '@/services/request'
import { deferred, flush } from '../../composables/deferred'
import { flagOf, optionsOf, ownerFormFailure, realNameRefusal, statusOf, type OwnerForm } from '@/services/residency/certification'
import { oneAtATime } from '@/composables/useForm'
import { kinsmanFailure, kinsmanOf, mergeLoaded } from '@/services/residency/kinsman'
import type { ApiReply } from '@/services/request'

const reply = (code: number, data: unknown, message = ''): ApiReply => ({ code, data, message })

describe('the door road', () => {
  // A missing or null id means unbound, but 0 is a real value and stays bound, so a truthiness
  // test on the ids would break the fourth case. Empty data is a separate result from unbound.
  it.each([
    [reply(1, { community_id: 1, floor_id: 2 }, '账号已冻结'), { kind: 'refused', message: '账号已冻结' }],
    [reply(200, { community_id: 1, floor_id: null }), { kind: 'unbound' }],
    [reply(200, { floor_id: 2 }), { kind: 'unbound' }],
    [reply(200, { community_id: 0, floor_id: 0 }), { kind: 'bound', cid: 0, bid: 0 }],
    [reply(200, null), { kind: 'nothing' }],
    [reply(200, ''), { kind: 'nothing' }],
  ])('reads the binding of %j', (r, expected) => {
    expect(bindingOf(r)).toEqual(expected)
  })

  // With code 200 the data decides by truthiness. A refusal gives null, not the failure text, even
  // when its data is 1.
  it.each([
    [reply(200, 1), '开门成功'],
    [reply(200, { opened: true }), '开门成功'],
    [reply(200, 0), '开门失败'],
    [reply(200, ''), '开门失败'],
    [reply(200, false), '开门失败'],
    [reply(200, undefined), '开门失败'],
    [reply(1, 1, '设备离线'), null],
  ])('an opening reply %j shows %s', (r, text) => {
    expect(openingText(r)).toBe(text)
  })

  describe('opening', () => {
    afterEach(() => { vi.restoreAllMocks() })

    it('sends one opening per door until its reply, however often the tile is tapped', async () => {
      setStorageSync('access_token', 10001)
      const replies = [deferred<ApiReply>(), deferred<ApiReply>(), deferred<ApiReply>()]
      // The mock has already recorded the current call when this runs, so length minus 1 picks the
      // first deferred for the first post.
      const post = vi.spyOn(http, 'post').mockImplementation(() => replies[post.mock.calls.length - 1].promise as never)
      // The number 101 and the text "101" must count as the same door, so these five taps make one
      // request.
      const taps = [openDoor(101), openDoor(101), openDoor('101'), openDoor(101), openDoor(101)]
      // another door is a button of its own
      const other = openDoor(102)
      expect(post.mock.calls).toEqual([['door/open', { userId: 10001, did: 101 }], ['door/open', { userId: 10001, did: 102 }]])
      // A failed request has to release its door as well; otherwise door 101 could not be opened
      // again.
      replies[0].reject(new Error('网络错误'))
      // allSettled absorbs the rejection that the taps receive.
      await Promise.allSettled(taps)
      await flush()
      void openDoor(101)
      expect(post).toHaveBeenCalledTimes(3)
      // Answers both remaining requests, so neither door is left waiting when the test ends.
      replies[1].resolve(reply(200, 1))
      replies[2].resolve(reply(200, 1))
      await other
    })
  })

  it('labels a door without a device name with the community and a dash', () => {
    expect(doorLabel({ id: 1, community_name: '阳光花园', device_name: '' })).toBe('阳光花园-')
    expect(doorLabel({ id: 1 })).toBe('-')
  })
})

describe('the certification flags', () => {
  // Just 0 and 1, as numbers or text, are flags. Number() would turn the empty string into 0 and
  // true into 1, so a plain conversion fails these cases.
  it.each([[0, 0], ['0', 0], [1, 1], ['1', 1], [2, null], [null, null], [undefined, null], [true, null], ['', null]])(
    'reads %j as %j', (value, flag) => { expect(flagOf(value)).toBe(flag) },
  )

  it('takes the five flags of a 200 reply and nothing of any other', () => {
    // Flags are copied as they came, so "1" stays text, and fields outside the five are dropped.
    expect(statusOf(reply(200, { is_user: 1, is_rider: '1', extra: 9 }))).toEqual({
      is_user: 1, is_tenement: undefined, is_merchant: undefined, is_authority: undefined, is_rider: '1',
    })
    expect(statusOf(reply(1, { is_user: 1 }))).toBeNull()
  })
})

describe('the owner form checks', () => {
  const filled: OwnerForm = {
    community_id: 1, floor_id: 2, name: '王五', idCard: '1', idCard_zheng: 'u1', idCard_fan: 'u2',
    house_zheng: '', house_fan: '', house_number: '',
  }
  // Checks stop at the first gap, in the order community, building, ID number, front picture, back
  // picture, name. Cases with several gaps pin that order. The text "0" counts as no building, and
  // the empty house fields do not fail the form.
  it.each([
    [{ community_id: 0, floor_id: 0, idCard: '' }, '所属社区必填'],
    [{ community_id: '', floor_id: 0 }, '所属社区必填'],
    [{ floor_id: '0', idCard: '' }, '所属楼栋必填'],
    [{ idCard: '', idCard_zheng: '' }, '身份证号必填'],
    [{ idCard_zheng: '', idCard_fan: '', name: '' }, '身份证正面图必传'],
    [{ idCard_fan: '', name: '' }, '身份证反面图必传'],
    [{ name: '' }, '姓名必填'],
    [{ name: '   ' }, null],
  ])('with %j stops at %s', (change, text) => {
    expect(ownerFormFailure({ ...filled, ...change })).toBe(text)
  })
})

describe('the building choices', () => {
  // Anything but a list gives no choices, and an entry without a value is dropped.
  it.each([[''], [null], [[]], ['x'], [[{ text: 'no value' }]]])('finds none in %j', (value) => {
    expect(optionsOf(value)).toEqual([])
  })
})

describe('the real-name refusal', () => {
  // A message of spaces counts as empty and gives way to the fixed text.
  it.each([['已提交过认证', '已提交过认证'], ['', '已认证，请勿重复认证'], ['  ', '已认证，请勿重复认证']])(
    'with the message %j shows %s', (message, text) => {
      expect(realNameRefusal(message)).toBe(text)
    },
  )
})

describe('the relative\'s record', () => {
  // The order is name, relation, ID card, phone. The phone is checked for presence, not format:
  // "abc" passes.
  it.each([
    [{ rel_guan: '', rel_name: '', idCard: '', tel: '' }, '姓名必填'],
    [{ rel_guan: '', rel_name: '王芳', idCard: '1', tel: '2' }, '关系必填'],
    [{ rel_guan: '配偶', rel_name: '王芳', idCard: '', tel: '' }, '身份证必填'],
    [{ rel_guan: '配偶', rel_name: '王芳', idCard: '1', tel: '' }, '电话必填'],
    [{ rel_guan: '配偶', rel_name: '王芳', idCard: '1', tel: 'abc' }, null],
  ])('with %j stops at %s', (form, text) => {
    expect(kinsmanFailure(form)).toBe(text)
  })

  it('reads a record only from a 200 reply with data', () => {
    expect(kinsmanOf(reply(200, null))).toBeNull()
    expect(kinsmanOf(reply(1, { rel_name: 'x' }))).toBeNull()
    expect(kinsmanOf(reply(200, { rel_name: '李秀英', tel: 13800000002 }))).toEqual({ rel_name: '李秀英', tel: '13800000002' })
  })

  it('keeps what the user typed when the record arrives late', () => {
    const form = { rel_guan: '', rel_name: '新名字', idCard: '', tel: '' }
    // The set names the fields the user has edited. rel_name keeps its typed text while the other
    // three are filled in, directly on the form object.
    mergeLoaded(form, { rel_guan: '父亲', rel_name: '旧名字', idCard: '1', tel: '2' }, new Set(['rel_name'] as const))
    expect(form).toEqual({ rel_guan: '父亲', rel_name: '新名字', idCard: '1', tel: '2' })
  })
})

describe('a guarded sending', () => {
  it('ignores calls while one runs and accepts the next after a failure', async () => {
    let calls = 0
    let fail: (e: Error) => void = () => {}
    const send = oneAtATime(() => { calls++; return new Promise<void>((_, reject) => { fail = reject }) })
    const first = send()
    void send()
    expect(calls).toBe(1)
    fail(new Error('network'))
    // Waiting for the rejection gives the guard time to release before the next call.
    await expect(first).rejects.toThrow('network')
    void send().catch(() => {})
    expect(calls).toBe(2)
  })
})
