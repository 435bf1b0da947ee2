/** Filing friends under index letters, for the address book. */
import type { FriendRecord } from '@/services/chat/records'

export const INDEX_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('')
/** Friends whose name starts with no Latin letter (or who carry no `pinyin`) are filed here, after "Z". */
export const OTHER_LETTER = '#'
export const SECTION_LETTERS = [...INDEX_LETTERS, OTHER_LETTER]

export const KEFU_BADGES: Record<number, { text: string; color: string }> = {
  1: { text: '客服', color: 'green' },
  2: { text: '官方', color: 'blue' },
  3: { text: '上级', color: 'green' },
}

export function letterOf(friend: FriendRecord): string {
  const first = String(friend?.pinyin ?? '').charAt(0).toUpperCase()
  return INDEX_LETTERS.includes(first) ? first : OTHER_LETTER
}

export function ispinyin(friends: readonly FriendRecord[], letter: string): boolean {
  return friends.some((f) => letterOf(f) === letter)
}

export function friendsUnder(friends: readonly FriendRecord[], letter: string): FriendRecord[] {
  return friends.filter((f) => letterOf(f) === letter)
}

export function countSpecial(friends: FriendRecord[]): number {
  return friends.filter((f) => Number(f?.iskefu) in KEFU_BADGES).length
}
