/**
 * The group calls: the user's groups, a group's details, changing its picture, joining, creating
 * and leaving. Each carries the signed-in user (read at the call); only the creation shows the
 * waiting indicator. A write answers its outcome.
 */
import { api } from '../api'
import { http } from '../request'
import { isRecord } from '../coerce'
import { outcome, type Outcome } from '../reply'
import { currentUserId } from '../account/store'
import { toGroupList } from '../chat/social'
import { replyRows } from '../reply-rows'
import type { ChatParty, GroupRecord } from '../chat/records'

export interface GroupDetail extends GroupRecord {
  ismember?: number | string
  members?: ChatParty[]
  people_max?: number
}

// these replies are read with the code as a number or its text
const TEXT_CODE = { textCode: true }

const post = (path: string, params: Record<string, unknown>, wait = false) => http.setWait(wait).post('group/' + path, params)

/** The user's groups, whatever the reply's code ([] when it holds none). */
export async function myGroups(): Promise<GroupRecord[]> {
  return replyRows(toGroupList((await api.getMyGroup({ userid: currentUserId() }))?.data))
}

/** A group's details; the accepted outcome holds null when the reply carries no group record. */
export async function groupDetail(id: string): Promise<Outcome<GroupDetail | null>> {
  return outcome(await post('groupDetail', { id, userid: currentUserId() }), (data) => (isRecord(data) ? data as GroupDetail : null), TEXT_CODE)
}

/** A new group picture (its path under the picture root). */
export async function editGroup(id: string, avatar: string): Promise<Outcome<unknown>> {
  return outcome(await post('editGroup', { id, userid: currentUserId(), avatar }), undefined, TEXT_CODE)
}

export async function joinGroup(id: string): Promise<Outcome<unknown>> {
  return outcome(await post('joinGroup', { id, userid: currentUserId() }), undefined, TEXT_CODE)
}

export interface NewGroup { name: string; content: string; avatar: string; tags: string; userlist: string }

export interface CreatedGroup { group: GroupRecord; groups: unknown }

/** Creates a group; accepted only with the new group's record (and the user's groups as the reply lists them). */
export async function createGroup(g: NewGroup): Promise<Outcome<CreatedGroup | null>> {
  const reply = await post('createGroup', {
    id: currentUserId(), name: g.name, content: g.content, avatar: g.avatar, tags: g.tags, no_invite: 1, userlist: g.userlist,
  }, true)
  return outcome(reply, (data) => {
    const group = isRecord(data) ? data.data : undefined
    return isRecord(group) && group.id !== undefined ? { group: group as unknown as GroupRecord, groups: (data as { groups?: unknown }).groups } : null
  }, TEXT_CODE)
}

export async function quitGroup(id: string): Promise<Outcome<unknown>> {
  return outcome(await post('quitGroup', { id, userid: currentUserId() }))
}
