/*
 * Checks the bank card page's region picker and form rules on plain data. The picker turns a
 * province list into two columns and then follows column moves on one state object, so the moves
 * in a test depend on each other's order.
 */
import { describe, expect, it } from 'vitest'
import { buildRegionColumns, moveColumn, type PickerState } from '@/services/wallet/bank'
import { checkBankForm } from '@/services/wallet/checks'

const LIST = [
  { provinceName: '北京市', city: [{ cityName: '北京市' }] },
  { provinceName: '广东省', city: [{ cityName: '广州市' }, { cityName: '' }, { cityName: '深圳市' }, { cityName: '珠海市' }] },
]

describe('region columns', () => {
  it('skips empty city names and points at the remembered region', () => {
    // With the nameless city left out, 深圳市 sits at position 1, not 2.
    const cols = buildRegionColumns(LIST, { province: '广东省', city: '深圳市' })
    expect(cols.area).toEqual([['北京市', '广东省'], ['广州市', '深圳市', '珠海市']])
    expect(cols.multiIndex).toEqual([1, 1])
    expect(buildRegionColumns(LIST, {}).multiIndex).toEqual([0, 0])
  })

  it('moving the province takes its city at the city column position, or its last city', () => {
    const state: PickerState = { ...buildRegionColumns(LIST, {}), c1: 0, c2: 0 }
    expect(moveColumn(state, 0, 1)).toEqual({ province: '广东省', city: '广州市' })
    expect(moveColumn(state, 1, 2)).toEqual({ province: '广东省', city: '珠海市' })
    // The city column still stands at 2 from the move before; 北京市 has one city, so its last one is
    // taken.
    expect(moveColumn(state, 0, 0)).toEqual({ province: '北京市', city: '北京市' })
    expect(state.multiIndex).toEqual([0, 0])
  })
})

describe('card form', () => {
  const valid = { realname: '李四', banknum: '6222000000000000', city: '深圳市', mark: '南山支行', pwd: '012345' }
  // Card numbers of 15 and 19 digits pass and 20 fails. Six zeros are refused as a password
  // although they are six digits.
  it.each([
    [{ realname: 'Ⅻ四' }, null],
    [{ realname: '李 四' }, '开户姓名只能包含中文'],
    [{ banknum: '622200000000000' }, null],
    [{ banknum: '6222000000000000000' }, null],
    [{ banknum: '62220000000000000000' }, '银行卡号长度必须在15到19之间'],
    [{ city: '城市' }, '请输选择开户行所在地区'],
    [{ pwd: '000000' }, '资金密码必须为6位数字'],
    [{ pwd: '1234567' }, '资金密码必须为6位数字'],
  ])('with %j gives %j', (change, message) => {
    expect(checkBankForm({ ...valid, ...change })).toBe(message)
  })
})
