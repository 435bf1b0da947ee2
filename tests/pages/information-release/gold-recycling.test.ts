/*
 * Covers the gold-recycling pages from list to order: paging through stores, reading a stored
 * store, the checks that stop an incomplete order, and carrying an online order in a page address.
 * Paging runs on fake timers, since a fetch fills its list only after a fixed delay. The checks
 * run in a set order and firstFailure gives the text of the first that fails, or null. Whatever
 * comes from storage or a query is read field by field, with null or the defaults as the way out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { asGoldStore, sampleStores } from '@/pages/information-release/gold-recycling/data'
import { FETCH_DELAY_MS, useStorePaging } from '@/pages/information-release/gold-recycling/store-paging'
import { onlineOrderChecks, onlineSubmitChecks, storeOrderChecks } from '@/pages/information-release/gold-recycling/checks'
import { onlineOrderQuery, onlineOrderUrl, readOnlineOrder, type GoldOnlineOrder } from '@/pages/information-release/gold-recycling/online-order'
import { firstFailure } from '@/composables/useForm'

const photo = (name: string) => ({ fullPath: `http://h/${name}`, path: name })

describe('the store paging', () => {
  beforeEach(() => { vi.useFakeTimers() })
  afterEach(() => { vi.useRealTimers() })

  it('fills the list 400 ms after a fetch, and ignores the bottom while it runs', async () => {
    const p = useStorePaging()
    p.fetchList()
    // Called while the first fetch is pending. A second fetch started here would leave its own
    // timer or rows, which the exact list and the timer count at the end rule out.
    p.loadMore()
    // The async form also lets promise callbacks run between timers, which a fetch that awaits its
    // delay needs.
    await vi.advanceTimersByTimeAsync(FETCH_DELAY_MS - 1)
    expect(p.dataList.value).toEqual([])
    expect(p.isLoading.value).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(p.dataList.value).toEqual(sampleStores())
    expect(p.isLoading.value).toBe(false)
    expect(p.end.value).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a reload during a fetch empties the list at once, and the list fills 400 ms after the reload', async () => {
    const p = useStorePaging()
    p.fetchList()
    await vi.advanceTimersByTimeAsync(200)
    p.reloadList()
    expect(p.dataList.value).toEqual([])
    // 400 ms after the first fetch but only 200 ms after the reload: the replaced fetch must not
    // fill the list. The rows come at 600 ms, four of them and not eight.
    await vi.advanceTimersByTimeAsync(200)
    expect(p.dataList.value).toEqual([])
    await vi.advanceTimersByTimeAsync(200)
    expect(p.dataList.value).toHaveLength(4)
  })

  it('with one page the first end of the list sets the end without waiting, and a reload clears it', async () => {
    const p = useStorePaging()
    p.fetchList()
    await vi.advanceTimersByTimeAsync(FETCH_DELAY_MS)
    p.loadMore()
    // Moving the clock by 0 lets pending promise callbacks finish without any delay passing, so
    // the end marker cannot have waited for a fetch.
    await vi.advanceTimersByTimeAsync(0)
    expect(p.end.value).toBe(true)
    expect(p.dataList.value).toHaveLength(4)
    expect(vi.getTimerCount()).toBe(0)
    p.reloadList()
    expect(p.end.value).toBe(false)
  })

  it('a fetch still waiting when its page goes fills nothing', async () => {
    // The scope plays the part of the page's component: stopping it runs the clean-up that the
    // paging registered.
    const scope = effectScope()
    const p = scope.run(() => useStorePaging())!
    p.fetchList()
    scope.stop()
    await vi.advanceTimersByTimeAsync(FETCH_DELAY_MS)
    expect(p.dataList.value).toEqual([])
  })
})

describe('a stored store', () => {
  const store = sampleStores()[1]
  // Only subTitle may be missing, and it becomes an empty text. A wrong kind of id or title, or no
  // picture, turns the whole record down.
  it.each([
    ['the record itself', store, store],
    ['a record without subTitle', { ...store, subTitle: undefined }, { ...store, subTitle: '' }],
    ['a text', 'store', null],
    ['a list', [store], null],
    ['an id as text', { ...store, id: '2' }, null],
    ['a title as number', { ...store, title: 2 }, null],
    ['no picture field', { ...store, imgUrl: undefined }, null],
  ])('reads %s', (_name, value, expected) => {
    expect(asGoldStore(value)).toEqual(expected)
  })
})

describe('the gold order checks', () => {
  // Order is weight, store, time. The weight only has to be a non-empty text at this point, so "0"
  // and "abc" both get past it.
  it.each([
    [{}, '请输入重量'],
    [{ weight: '' , store: { id: 1 }, time: { value: 'x' } }, '请输入重量'],
    [{ weight: '0' }, '请选择门店'],
    [{ weight: '0', store: { id: 1 } }, '请选择到店时间'],
    [{ weight: 'abc', store: { id: 1 }, time: { value: 'x' } }, null],
  ])('the in-store order %j stops at %s', (order, text) => {
    expect(firstFailure(storeOrderChecks(order))).toBe(text)
  })

  // One weight above zero is enough, in either field; text that is no number counts as none.
  it.each([
    [{}, '请输入合适的克重'],
    [{ weightOne: '0', weightTwo: '' }, '请输入合适的克重'],
    [{ weightOne: 'abc' }, '请输入合适的克重'],
    [{ weightOne: '0.5' }, null],
    [{ weightTwo: '3' }, null],
  ])('the online weights %j give %s', (weights, text) => {
    // Both photo lists are filled, so only the weights can decide the result.
    expect(firstFailure(onlineOrderChecks({ ...weights, fileList1: [photo('a')], fileList2: [photo('b')] }))).toBe(text)
  })

  it('the online photos are checked goods first, then receipts', () => {
    expect(firstFailure(onlineOrderChecks({ weightOne: '1', fileList1: [], fileList2: [] }))).toBe('请上传实物图片')
    expect(firstFailure(onlineOrderChecks({ weightOne: '1', fileList1: [photo('a')], fileList2: [] }))).toBe('请上传发票或购买凭证')
  })

  // Every row adds the field the row before was stopped for, which pins the order time, address,
  // bank card.
  it.each([
    [{}, '请选择取件时间'],
    [{ time: { value: 'x' } }, '请添加地址'],
    [{ time: { value: 'x' }, address: { id: 1 } }, '请添加银行卡'],
    [{ time: { value: 'x' }, address: { id: 1 }, bankCard: { id: 1 } }, null],
  ])('the pickup %j stops at %s', (order, text) => {
    expect(firstFailure(onlineSubmitChecks(order))).toBe(text)
  })
})

describe('the online order in the query', () => {
  // Two photos and one, named unlike those of the order below, so a fallback to the defaults can't
  // pass for a value that was read.
  const defaults = (): GoldOnlineOrder => ({ estimatedAmount: 0, fileList1: [photo('s1'), photo('s2')], fileList2: [photo('s3')] })
  const order: GoldOnlineOrder = {
    weightOne: '3.5', estimatedAmount: 0, fileList1: [photo('a.png')], fileList2: [photo('b.png')],
    store: { ...sampleStores()[0], title: '金&店#1 50%?a=b+c' },
  }
  // the page stack decodes each query value once, as an address bar does
  const arrived = (url: string) => new URLSearchParams(url.split('?')[1]).get('params') ?? ''

  it('comes back whole when it holds "&", "#", "%", "?", "=" and "+", whether decoded on the way or not', () => {
    const url = onlineOrderUrl('/pages/x', order)
    // Two parts mean a single "?": the one in the store's title is escaped. A bare "#" would cut
    // the address off there, and a bare "&" would start another parameter.
    expect(url.split('?')).toHaveLength(2)
    expect(url).not.toMatch(/[#&]/)
    expect(readOnlineOrder(onlineOrderQuery(order), defaults())).toEqual(order)
    // Here the text is already plain JSON. Decoding it a second time would throw, because "%?a" in
    // the title is not a valid escape.
    expect(readOnlineOrder(decodeURIComponent(onlineOrderQuery(order)), defaults())).toEqual(order)
    expect(readOnlineOrder(arrived(url), defaults())).toEqual(order)
  })

  it('leaves out the fields without a value', () => {
    // An empty text is dropped but the amount 0 stays, so being falsy is not what leaves a field
    // out.
    expect(JSON.parse(decodeURIComponent(onlineOrderQuery({ weightTwo: '', ...defaults() })))).toEqual({ estimatedAmount: 0, fileList1: defaults().fileList1, fileList2: defaults().fileList2 })
  })

  // Decoding "%E0%A4%A" throws and "abc" fails to parse, yet neither may reach the caller. "[1,2]"
  // parses but is no record.
  it.each([
    ['no query', undefined],
    ['an empty text', ''],
    ['no JSON', 'abc'],
    ['a broken escape', '%E0%A4%A'],
    ['a list', '[1,2]'],
  ])('%s gives the defaults', (_name, text) => {
    expect(readOnlineOrder(text, defaults())).toEqual(defaults())
  })

  it('takes only known fields of the right kind, photos with their two addresses and a store of the store\'s shape', () => {
    const text = JSON.stringify({
      weightOne: 5, weightTwo: '2', estimatedAmount: 999, extra: 'x',
      fileList1: [{ fullPath: 'http://h/a', path: 'a', more: 1 }, { fullPath: 7, path: 'b' }, 'c'],
      fileList2: 'none', store: { id: 'x' },
    })
    // The number 5 is not accepted as a weight, and the amount stays 0 whatever the query says.
    // One photo of three survives, without its extra field; a photo list that is no list falls
    // back to the default, and the malformed store is left out.
    expect(readOnlineOrder(text, defaults())).toEqual({ weightTwo: '2', estimatedAmount: 0, fileList1: [photo('a')], fileList2: defaults().fileList2 })
  })
})
