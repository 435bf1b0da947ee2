/*
 * Checks the rental list against a backend whose replies are released by hand. Every change of tab
 * or bedroom choice sends a new request with the whole current filter, and only the reply to the
 * latest request may change the grid and the count. Holding the replies back makes it possible to
 * deliver them in the wrong order or to refuse one.
 */
import { describe, expect, it } from 'vitest'
import { createRentalList } from '@/pages/room/rental-list'
import type { RentQuery, RentalPage } from '@/services/real-estate'

/** A backend whose replies the test releases one by one, in any order. */
function slowBackend() {
  const calls: Array<{ query: RentQuery; answer: (page: RentalPage | null) => void }> = []
  // The query is copied, so later changes to the same object cannot alter what was recorded for an
  // earlier call.
  const fetch = (query: RentQuery) => new Promise<RentalPage | null>((resolve) => { calls.push({ query: { ...query }, answer: resolve }) })
  return { calls, fetch }
}
const page = (name: string, count = '1'): RentalPage => ({ list: [{ name, image: '', house_type: '', size: '', orientation: '', tag: '', rent: '' }], count })
/**
 * Waits for one timer turn, by which time the promise callbacks of a released reply have run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

describe('the rental list', () => {
  it('sends the tab, the bedroom choice and the empty name with every request, resetting nothing', async () => {
    const backend = slowBackend()
    const list = createRentalList(backend.fetch)
    void list.zuList()
    list.handleRadioChange('2')
    list.checkIndex(2)
    list.checkIndex(3)
    // Choosing the current tab again is not skipped; it sends the fifth request.
    list.checkIndex(3)
    expect(backend.calls.map((c) => c.query)).toEqual([
      { size: 10, type: 1, reside: '', name: '' },
      { size: 10, type: 1, reside: '2', name: '' },
      { size: 10, type: 2, reside: '2', name: '' },
      { size: 10, type: 3, reside: '2', name: '' },
      { size: 10, type: 3, reside: '2', name: '' },
    ])
  })

  it('draws only the reply to the latest request, whatever order the replies arrive in', async () => {
    const backend = slowBackend()
    const list = createRentalList(backend.fetch)
    void list.zuList()
    list.checkIndex(2)
    // The newer request is answered first, so the reply for tab 1 arrives late and would overwrite
    // the grid if it were applied.
    backend.calls[1].answer(page('合租', '30'))
    await settle()
    backend.calls[0].answer(page('整租', '70'))
    await settle()
    expect([list.state.zuFangList.map((h) => h.name), list.state.houseCount]).toEqual([['合租'], '30'])
  })

  it('keeps the grid and the count of the last success when the latest reply is a refusal', async () => {
    const backend = slowBackend()
    const list = createRentalList(backend.fetch)
    void list.zuList()
    backend.calls[0].answer(page('整租', '70'))
    await settle()
    list.handleRadioChange('1')
    backend.calls[1].answer(null)
    await settle()
    // The refused choice '1' remains selected, although the grid and the count still belong to the
    // earlier request.
    expect([list.state.zuFangList.map((h) => h.name), list.state.houseCount, list.state.reside]).toEqual([['整租'], '70', '1'])
  })
})
