/*
 * Checks the team pages' plain logic: which rebates may be offered, how a fetched page merges into
 * the list state, which sub-account names pass, and how account and time texts are written. No
 * request is faked, because these functions take their input as arguments and return a value or
 * change the state given to them.
 */
import { describe, expect, it } from 'vitest'
import { raiseChoices, subAccountRebates } from '@/services/team/rebate'
import { applyPage, type SubordinateListState } from '@/services/team/subordinates'
import { accountInfoText, formProblem, nameWorthChecking } from '@/services/team/sub-account'
import { timestampToTime } from '@/services/team/time'
import { getStorageSync } from '@/platform'

describe('rebate choices', () => {
  // Choices go down from the user's own rebate in steps of 0.5, leaving out the own value and
  // stopping before a negative one. So 0.7 offers 0.2, while 0.3 would step to -0.2 and offers
  // nothing.
  it.each([
    [3, ['2.5', '2.0', '1.5', '1.0', '0.5', '0.0']],
    ['0.5', ['0.0']],
    [0.3, []],
    [0, []],
    [undefined, []],
    [0.7, ['0.2']],
  ])('a sub-account of a user with rebate %s may get %j', (own, expected) => {
    expect(subAccountRebates(own)).toEqual(expected)
  })

  // The same steps, but each choice must also be above the row's present rebate: with 5 and 3 that
  // leaves 4.5, 4.0 and 3.5. At 4.5 the first step merely equals the row, so nothing is left.
  it.each([
    [5, 3, ['4.5', '4.0', '3.5']],
    [5, 4, ['4.5']],
    [5, 4.5, []],
    [5, 6, []],
    [0.3, 0, []],
  ])('with own rebate %s a row at %s can be raised to %j', (own, row, expected) => {
    expect(raiseChoices(own, row)).toEqual(expected)
  })
})

describe('subordinate pages', () => {
  const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, nickname: `u${from + i}`, avatar: '', rebate: 1, isdaili: 1, regtime: 1, isvip: 0 }))
  const fresh = (): SubordinateListState => ({ list: [], page: 1, nodate: false, loading: true })

  it('keeps a full first page open for more and ends on an empty next page', () => {
    const state = fresh()
    applyPage(state, 1, rows(10))
    expect(state).toMatchObject({ page: 1, nodate: false, loading: false })
    expect(getStorageSync<unknown[]>('my_invite')).toHaveLength(10)
    state.loading = true
    // Ten rows leave it open whether more exist; the empty second page settles it and keeps the
    // rows already shown.
    applyPage(state, 2, [])
    expect(state).toMatchObject({ page: 2, nodate: true, loading: false })
    expect(state.list).toHaveLength(10)
  })

  it('appends later pages and replaces the list on page 1', () => {
    const state = fresh()
    applyPage(state, 1, rows(10))
    applyPage(state, 2, rows(3, 11))
    expect(state.list.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13])
    // Three rows are fewer than a full page of ten, so the end is known without asking for page 3.
    expect(state.nodate).toBe(true)
    applyPage(state, 1, rows(2, 50))
    expect(state.list.map((r) => r.id)).toEqual([50, 51])
  })

  it('a refused reply only ends the loading', () => {
    const state = fresh()
    applyPage(state, 1, rows(10))
    state.loading = true
    // Null stands for the refused reply. The page number stays at 1 and the end is not marked, so
    // page 2 can be asked for again.
    applyPage(state, 2, null)
    expect(state).toMatchObject({ page: 1, nodate: false, loading: false })
    expect(state.list).toHaveLength(10)
  })
})

describe('sub-account form', () => {
  // A name needs at least six characters, all letters, digits or underscores. The Chinese name has
  // seven, so its characters refuse it and not its length.
  it.each([
    ['abc_12', true],
    ['abcde', false],
    ['abc-12', false],
    ['用户名字很长啊', false],
    ['abcdef1', true],
  ])('the name %s goes to the name check: %s', (name, expected) => {
    expect(nameWorthChecking(name)).toBe(expected)
  })

  // Emptiness and length are judged before the outcome of the name check, so a short name gets the
  // length message even when the check passed. Null means nothing is wrong.
  it.each([
    ['', true, '请输入用户名'],
    ['abc', true, '用户长度不能小于6位'],
    ['abc-12', false, '该账号已被注册'],
    ['abc_12', true, null],
  ])('the name %j (checked: %s) is refused with %j', (username, checked, message) => {
    expect(formProblem({ username }, checked)).toBe(message)
  })

  it('copies five lines, each ended by a line break', () => {
    expect(accountInfoText({ username: 'abc_12', password: '123456', isdaili: 0, rebate: 0, userid: 1 }, 'https://site.example/'))
      .toBe('登录账号：abc_12\n登录密码：123456\n账号类型：用户\n返点比例：0\n访问网址：https://site.example/\n')
  })
})

it('writes registration times with padded fields', () => {
  // Built from local date parts, so the expected text holds in whichever time zone the test runs.
  // The function takes seconds, hence the division.
  const seconds = new Date(2024, 0, 5, 3, 4, 9).getTime() / 1000
  expect(timestampToTime(seconds)).toBe('2024-01-05 03:04:09')
  expect(timestampToTime(0)).toBe('')
  expect(timestampToTime('x')).toBe('')
})
