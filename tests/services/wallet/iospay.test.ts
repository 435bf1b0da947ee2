/*
 * Follows purchase receipts through a faked post: a report stays in local storage until the
 * backend answers with code 200, and a retry sends whatever is still pending.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const post = vi.hoisted(() => vi.fn())
vi.mock('@/services/request', () => ({
  http: { setWait: () => ({ post }) },
  isReply: (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v),
}))

import { PENDING_KEY, pendingReports, reportPurchase, retryPendingReports } from '@/services/wallet/iospay'

const report = (receipt: string) => ({ type: 'recharge', money: '6', userid: 10001, money_select: 0, receipt })

// A reset also drops queued one-time answers, so none reaches the next test.
beforeEach(() => post.mockReset())

describe('purchase reports', () => {
  it('forgets a receipt only once the backend accepted it', async () => {
    post.mockResolvedValueOnce({ code: 200, message: '充值成功' })
    await reportPurchase(report('r1'))
    expect(pendingReports()).toEqual([])
    expect(post).toHaveBeenCalledWith('pay.php?act=iospay', report('r1'))
  })

  it('keeps refused and lost reports and sends them again, once each', async () => {
    post.mockResolvedValueOnce({ code: 1, message: '校验失败' })
    await reportPurchase(report('r1'))
    // A lost request is passed on to the caller as an error, but its receipt is kept all the same.
    post.mockRejectedValueOnce(new Error('network'))
    await expect(reportPurchase(report('r2'))).rejects.toThrow('network')
    expect(pendingReports().map((r) => r.receipt)).toEqual(['r1', 'r2'])

    // Answers are used in sending order: r1 is accepted and forgotten, r2 is refused and stays, so
    // the retry returns 1.
    post.mockResolvedValueOnce({ code: 200 }).mockResolvedValueOnce({ code: 1 })
    expect(await retryPendingReports()).toBe(1)
    expect(pendingReports().map((r) => r.receipt)).toEqual(['r2'])
    expect(JSON.parse(localStorage.getItem(PENDING_KEY)!)).toEqual([report('r2')])
  })
})
