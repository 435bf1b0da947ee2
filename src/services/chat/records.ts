/** Records of messaging: messages, friends, conversation rows and search results. */
import type { UserRecord } from '../account/records'

export type MessageType =
  | 'text' | 'emotion' | 'face' | 'image' | 'vedio' | 'voice' | 'redpacket' | 'tips' | 'apply' | 'url'

export interface ChatMessage {
  type: MessageType | string
  content: any
  /** "show": the messages tab previews `content.text` */
  msg_type?: string
}

export interface ChatParty { id: number | string; nickname?: string; avatar?: string; [field: string]: unknown }

export interface ChatRecord {
  /** the backend's id; the empty text on a pending record */
  msg_id: number | string
  /** the client message id the sender put into the frame */
  _mid: string
  /** the other party: the other user's id (0 for the system account) or the group's id */
  id: number | string
  cache_key: string
  self: number
  /** 1 sending, 2 failed */
  isloading?: number
  sender_id: number
  receiver_id: number
  group_id: number
  /** seconds since the epoch */
  timestamp: number
  time: string
  message: ChatMessage
  sender: ChatParty | UserRecord
  receiver: ChatParty
  nickname?: string
  avatar?: string
  /** "tips" on a tip line */
  type?: string
  [field: string]: unknown
}

export interface FriendRecord {
  id: number | string
  nickname?: string
  avatar?: string
  pinyin?: string
  /** 1 customer service, 2 official, 3 superior */
  iskefu?: number | string
  [field: string]: unknown
}

export interface SwipeButton { text: string; style: Record<string, string>; action: string }

/** One row of the messages tab: the conversation's latest record and the row's own fields. */
export interface ConversationItem {
  msg_id: number | string
  cache_key: string
  /** the other user's id, or the group's id */
  id: number | string
  group_id: number
  timestamp: number
  self: number
  sender: ChatParty
  message: ChatMessage
  avatar: string
  nickname: string
  istop: boolean
  unread: number
  btnLeftOption: SwipeButton[]
  btnRightOption: SwipeButton[]
}

export interface SearchUser { id: number | string; nickname?: string; avatar?: string; [field: string]: unknown }
export interface SearchGroup { id: number | string; name?: string; avatar?: string; [field: string]: unknown }
export interface SearchResult { user: SearchUser[]; group: SearchGroup[] }

/** A group as the group screens and the group chat hold it. */
export interface GroupRecord {
  id: number | string
  name?: string
  nickname?: string
  avatar?: string
  content?: string
  tags?: string
  owner?: boolean | number
  people_count?: number
  forbid_redpack?: number | string
  [field: string]: unknown
}

/** The screen fields `commitMessage` reads and writes. */
export interface ChatScreenState {
  /** the typed text */
  message: string
  /** compose mode */
  type: string
  sending: boolean
  sendingdata: ChatRecord | null
  /** the signed-in user's record */
  user: UserRecord | null
  /** the other party as taken at load (private chat) */
  receiver: ChatParty
  /** the other party as the backend returned it */
  friend?: ChatParty | null
}
