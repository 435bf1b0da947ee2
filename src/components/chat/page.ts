/** Small rules the two chat screens share. */

/** A title as the query carries it: URL-decoded when it decodes, kept as it is otherwise. */
export function decodeTitle(value: unknown): string {
  if (value === undefined || value === null) return ''
  const text = String(value)
  try { return decodeURIComponent(text) } catch { return text }
}

/** Blank text (only spaces and line breaks) is not sent. */
export function hasWords(text: unknown): boolean {
  return typeof text === 'string' && text.trim().length > 0
}

export interface GroupRights {
  owner: boolean
  ismanage: boolean
  no_speaking: boolean
  speaking_tips: string
  no_add: boolean
  forbid_redpack: boolean
}

const flag = (v: unknown): boolean => v === true || Number(v) === 1

/**
 * What the signed-in user may do in a group, from the group-detail reply (the group's fields, or
 * a `group` record beside the user's own flags) and the user's id.
 */
export function groupRights(data: Record<string, any> | null | undefined, userId: number): GroupRights {
  const group = data && typeof data.group === 'object' && data.group ? data.group as Record<string, any> : data ?? {}
  const owner = flag(group.owner) || (userId > 0 && Number(group.owner_id) === userId)
  const ismanage = flag(data?.ismanage)
  const no_speaking = flag(data?.no_speaking)
  return {
    owner,
    ismanage,
    no_speaking,
    speaking_tips: no_speaking ? String(data?.speaking_tips || '全员禁言中') : '',
    no_add: flag(data?.no_add),
    forbid_redpack: flag(group.forbid_redpack),
  }
}

/** Members may not send red packets in a group that forbids them; the owner and managers still may. */
export function redpacketForbidden(rights: Pick<GroupRights, 'owner' | 'ismanage' | 'forbid_redpack'>): boolean {
  return rights.forbid_redpack && !rights.owner && !rights.ismanage
}
