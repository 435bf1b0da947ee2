/*
 * Checks the red-packet calls against a fake client: each row sets a reply, makes the call, then
 * compares both the value read and the single request sent. Null stands for a refused reply only.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/services/request', async () => (await import('../fake-client')).fakeRequestModule())

/**
 * Loaded after the mock is in place, and from the same module the mock factory uses, so a reply
 * set on wire is the one the calls receive.
 */
const { wire, request } = await import('../fake-client')
const { openPacket, packetReceivers } = await import('@/services/redpacket/api')

afterEach(() => wire.reset())

describe('the red-packet calls', () => {
  // The code decides, not the data: code 1 with '1.00' is still null, while code 200 with null
  // data counts as opened and gives an amount of null. Receivers that are no list become an empty
  // one.
  it.each([
    ['the receivers with the packet record', () => packetReceivers(88), { code: 200, data: [{ nickname: '李四' }], info: { addtime: 1 }, message: '' },
      request('GET', 'group.php?act=redpacket_users', { id: 88 }), { users: [{ nickname: '李四' }], info: { addtime: 1 } }],
    ['receivers that are no list, without a record', () => packetReceivers(88), { code: 200, data: {}, message: '' },
      request('GET', 'group.php?act=redpacket_users', { id: 88 }), { users: [], info: {} }],
    ['refused receivers', () => packetReceivers(88), { code: 1, data: [], message: '' }, request('GET', 'group.php?act=redpacket_users', { id: 88 }), null],
    ['an opened packet, whatever its share', () => openPacket(10001, 88), { code: 200, data: null, message: '' },
      request('GET', 'group.php?act=get_redpacket', { userid: 10001, id: 88 }), { amount: null }],
    ['a packet refused', () => openPacket(10001, 88), { code: 1, data: '1.00', message: '' }, request('GET', 'group.php?act=get_redpacket', { userid: 10001, id: 88 }), null],
  ])('%s: sends exactly its request and reads the reply', async (_name, call, reply, sent, expected) => {
    wire.answer(reply)
    expect(await call()).toEqual(expected)
    expect(wire.sent).toEqual([sent])
  })
})
