/** Reading the friend and group replies, and the rules of the group-creation form. */
import type { GroupRecord } from '@/services/chat/records'
import { isRecord } from '../coerce'

export interface BlacklistEntry { id: number | string; nickname?: string; avatar?: string; [field: string]: unknown }

/** A blacklist reply's entries, or null when the reply holds no list. */
export function toBlacklist(data: unknown): BlacklistEntry[] | null {
  if (!Array.isArray(data)) return null
  return data.filter((e): e is BlacklistEntry => isRecord(e) && e.id !== undefined && e.id !== null)
}

export function toGroupList(data: unknown): GroupRecord[] {
  return Array.isArray(data) ? data.filter((g): g is GroupRecord => isRecord(g) && g.id !== undefined) : []
}

/** A user record of a detail reply, or null. */
export function toUserDetail(data: unknown): { id: number | string; nickname?: string; avatar?: string; [f: string]: unknown } | null {
  return isRecord(data) && data.id !== undefined && data.id !== null ? data as { id: number | string } : null
}

/** The offered tags and how many may be chosen, from the operator's settings. */
export function offeredTags(settings: { tags?: unknown; tags_sum?: unknown }): { tags: string[]; max: number } {
  const tags = typeof settings.tags === 'string' && settings.tags ? settings.tags.split('|').filter(Boolean) : []
  const max = Math.trunc(Number(settings.tags_sum))
  return { tags, max: Number.isFinite(max) ? max : 0 }
}

/**
 * A tap on a tag: a chosen tag goes, keeping the others in order; another is added at the end
 * unless `max` are chosen already (then `full` is true and nothing changes).
 */
export function toggleTag(chosen: string[], tag: string, max: number): { chosen: string[]; full: boolean } {
  if (chosen.includes(tag)) return { chosen: chosen.filter((t) => t !== tag), full: false }
  if (chosen.length >= max) return { chosen, full: true }
  return { chosen: [...chosen, tag], full: false }
}

/** The first failed check of the creation form, as its message, or null. */
export function createFormError(form: { name: string; content: string; tags: string[]; uploading: boolean }): string | null {
  if (!form.name.trim()) return '请输入群组名称'
  if (!form.content.trim()) return '请输入群组介绍'
  if (!form.tags.length) return '请设置群标签'
  if (form.uploading) return '头像正在上传中，请稍后提交'
  return null
}
