/**
 * A stand-in for the request client, for tests of the area services: every request is recorded
 * with its verb, path, fields in their order and whether it showed the waiting indicator, and is
 * answered by the next queued reply (an Error rejects, as a transport failure does).
 *
 *   vi.mock('@/services/request', async () => (await import('../fake-client')).fakeRequestModule())
 */
export interface SentRequest { verb: 'GET' | 'POST'; path: string; fields: Array<[string, unknown]>; wait: boolean }

export const wire = {
  sent: [] as SentRequest[],
  replies: [] as unknown[],
  answer(...replies: unknown[]) { this.replies.push(...replies) },
  reset() { this.sent.length = 0; this.replies.length = 0 },
}

export function fakeRequestModule() {
  let wait = true
  const send = (verb: 'GET' | 'POST') => (path: string, params: Record<string, unknown> = {}) => {
    wire.sent.push({ verb, path, fields: Object.entries(params), wait })
    const reply = wire.replies.shift()
    return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)
  }
  const http = { setWait(flag: boolean) { wait = flag; return http }, get: send('GET'), post: send('POST') }
  return {
    http,
    isReply: (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v),
    TransportError: class TransportError extends Error {},
  }
}

/** One request as the tables write it: verb, path, fields in order, waiting indicator. */
export const request = (verb: 'GET' | 'POST', path: string, fields: Record<string, unknown>, wait = false): SentRequest =>
  ({ verb, path, fields: Object.entries(fields), wait })
