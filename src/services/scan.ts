/**
 * The shared handler of a scanned code. Only the app's own codes act: a user code opens the user's
 * details, a group code the group's page. Anything else is shown as plain text and never opened.
 */
import { showModal } from '@/platform'
import type { ScanResult } from '@/platform'
import { $jump } from './navigation'

export type ScannedCode =
  | { kind: 'user'; id: number }
  | { kind: 'group'; id: number }
  | { kind: 'text'; text: string }

const TYPES: Record<string, 'user' | 'group'> = { qr_user: 'user', qr_group: 'group' }

function positiveId(value: unknown): number {
  const text = String(value ?? '').trim()
  if (!/^\d+$/.test(text)) return 0
  const n = Number(text)
  return Number.isSafeInteger(n) && n > 0 ? n : 0
}

/** The app's codes read {"type":"qr_user","id":10001} or "qr_user:10001" (groups: qr_group). */
export function parseScannedCode(text: string): ScannedCode {
  const raw = String(text ?? '').trim()
  let type = ''
  let id: unknown
  if (raw.startsWith('{')) {
    try {
      const record = JSON.parse(raw) as { type?: unknown; id?: unknown }
      type = String(record?.type ?? '')
      id = record?.id
    } catch { /* not ours */ }
  } else {
    const m = /^(qr_user|qr_group):(\d+)$/.exec(raw)
    if (m) { type = m[1]; id = m[2] }
  }
  const kind = TYPES[type]
  const n = positiveId(id)
  return kind && n ? { kind, id: n } : { kind: 'text', text: raw }
}

export async function getScode(result: ScanResult | null | undefined): Promise<void> {
  if (!result || typeof result.result !== 'string') return
  const code = parseScannedCode(result.result)
  if (code.kind === 'user') return $jump('friend.detail', { id: code.id })
  if (code.kind === 'group') return $jump('group.detail', { id: code.id })
  if (!code.text) return
  await showModal({ title: '扫描结果', content: code.text, showCancel: false })
}
