/**
 * The claim on the device store (src/platform/storage-owner.ts), asked for as the start code is
 * evaluated, before the rest of it (main.ts imports this first): the answer, which comes from the
 * browser, arrives while the rest of the code is evaluated rather than after it.
 */
import { claimStore } from '../platform/storage-owner'

export const storeClaimed = claimStore().catch(() => ({ handedOver: false }))
