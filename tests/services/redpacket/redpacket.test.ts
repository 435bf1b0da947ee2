/*
 * Checks the red packet rules by passing plain values to the service and comparing what comes
 * back, with nothing mocked. The cases follow a packet's life: typed amount and count, the checks
 * before sending, the summary of receipts, then the frame that tells the sender. Amounts arrive as
 * text or numbers in yuan, while totals are compared in whole cents.
 */
import { describe, expect, it } from 'vitest'
import { checkSend, emptyingTime, isBest, listenCount, sendtipsFrame, shownTotal, summarise, totalCents } from '@/services/redpacket'

describe('totals', () => {
  it('adds up fixed packets in cents and shows a total only above the minimum', () => {
    // Type 2 multiplies the amount by the count, 10 cents times 3; type 1 takes the amount as the
    // whole total.
    expect(totalCents(2, '0.1', 3)).toBe(30)
    expect(totalCents(1, '0.1', 3)).toBe(10)
    expect(shownTotal(30, 0.01)).toBe('0.30')
    // A total equal to the minimum does not count as above it, so 1 cent shows as 0.00.
    expect(shownTotal(1, '0.01')).toBe('0.00')
    expect(shownTotal(5, undefined)).toBe('0.05')
  })

  it.each([['8', 8], ['9', 1], ['0', 1], ['', 1], ['2.5', 1]])('in a group of 8 a typed count of %j becomes %d', (typed, n) => {
    expect(listenCount(typed, 8)).toBe(n)
  })
})

describe('send checks', () => {
  // The base sends 5 cents times 10, 50 cents in all. As type 1 the same 5 cents cannot give 10
  // people 1 cent each. A total equal to the maximum or the balance still passes.
  const base = { type: 2, amount: '0.05', count: 10, isgroup: true, peopleCount: 20, min: 0.01, max: 200, balance: '50.00' }
  it.each([
    [{}, { ok: true, total: 50 }],
    [{ type: 1 }, { ok: false, message: '红包不够分了！' }],
    [{ amount: '0.001' }, { ok: false, message: '请输入红包金额' }],
    [{ amount: '0.015' }, { ok: false, message: '红包金额最多两位小数' }],
    [{ count: 0 }, { ok: false, message: '请输入红包个数' }],
    [{ count: 21 }, { ok: false, message: '红包个数不能大于群总人数' }],
    [{ amount: '21', count: 10 }, { ok: false, message: '红包金额范围：0.01-200元' }],
    [{ amount: '20', count: 10, balance: '200.00' }, { ok: true, total: 20000 }],
    [{ balance: '0.49' }, { ok: false, balance: true }],
    [{ balance: undefined }, { ok: false, balance: true }],
  ])('with %j gives %j', (change, result) => {
    expect(checkSend({ ...base, ...change })).toEqual(result)
  })
})

describe('details', () => {
  it.each([[59, '59秒'], [61, '1分1秒'], [120, '2分'], [3600, '1小时0分'], [3661, '1小时1分1秒'], [90061, '1天1小时1分1秒'], [86400, '1天0小时0分']])(
    'tells %d s as %s', (d, text) => { expect(emptyingTime(d)).toBe(text) },
  )

  it('marks every receiver sharing the best amount, and tells the time only for an emptied group packet', () => {
    const list = [{ money: '4.50', time: 130 }, { money: '4.5', time: 161 }, { money: '1.00', time: 150 }]
    const content = { isgroup: 1, status: 2 }
    // The latest receipt, 161, minus the start, 100, gives 61 seconds, although it is not last in
    // the list.
    const s = summarise(list, content, 100)
    expect(s.emptied).toBe('1分1秒')
    expect(list.map((r) => isBest(r, s, content))).toEqual([true, true, false])
    expect(summarise(list, { isgroup: 1, status: 1 }, 100).emptied).toBe('')
    expect(summarise(list, content, 200).emptied).toBe('')
    expect(isBest(list[0], s, { isgroup: 0, status: 2 })).toBe(false)
  })
})

describe('sendtips', () => {
  const item = { group_id: 33, sender: { id: 10002, nickname: '李四' } }
  it('tells a group packet\'s sender through the group, and a private one directly', () => {
    expect(sendtipsFrame(item, { isgroup: 1 }, { id: 10001, nickname: '张三' }))
      .toEqual({ type: 'sendtips', user_id: 10002, tip_uid: 10002, group_id: 33, content: '张三领取了您的红包' })
    expect(sendtipsFrame(item, { isgroup: 0 }, { id: 10001, nickname: '张三' }))
      .toEqual({ type: 'sendtips', fromid: 10001, touid: 10002, tip_uid: 10002, content: '张三领取了您的红包' })
  })
})
