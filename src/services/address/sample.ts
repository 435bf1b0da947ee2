/** The fixed address the sample-record order screens show each time they show (no address is read). */
import type { AddressRecord } from './records'

export const sampleVisitAddress = (): AddressRecord => ({
  id: 1, userId: 1, pointAddressFull: 'Scarvel名都11栋', addressInfo: '2单元18-5', tag: '家', addressee: '王先生',
  addresseePhone: '138****5678', gender: '先生', default: true,
})
