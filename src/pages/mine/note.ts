/** The four notice switches kept in the user record as `note1`..`note4` (1 = on). */
import type { UserRecord } from '@/services/account/records'

export const NOTE_FIELDS = ['note1', 'note2', 'note3', 'note4'] as const
export type NoteField = (typeof NOTE_FIELDS)[number]

export function noteOn(value: unknown): boolean {
  return Number(value) === 1
}

/** 1 becomes 0, anything else 1. */
export function toggledNote(value: unknown): 0 | 1 {
  return noteOn(value) ? 0 : 1
}

/** The record to keep after the backend accepted a switch: its own copy when it sent one, else ours changed. */
export function acceptedRecord(copy: UserRecord | null, user: UserRecord, field: NoteField, value: 0 | 1): UserRecord {
  return copy ?? { ...user, [field]: value }
}
