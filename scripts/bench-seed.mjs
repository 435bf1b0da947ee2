// Stored chat data for the benchmark: one long private conversation, and many conversation rows.
const FRIEND = { id: 20001, nickname: '李四', avatar: 'uploads/sample/avatar2.png' }

function record(user, i, base) {
  const self = i % 3 === 0 ? 1 : 0
  const sender = self ? { id: user.id, nickname: user.nickname, avatar: user.avatar } : FRIEND
  return {
    msg_id: 100000 + i, _mid: `m${i}`, id: FRIEND.id, cache_key: 'U20001', self,
    sender_id: sender.id, receiver_id: self ? FRIEND.id : user.id, group_id: 0,
    timestamp: base + i * 30, time: '',
    message: { type: 'text', content: `第${i}条消息&nbsp;你好，今天天气不错<br>我们一起去社区活动中心吧`, msg_type: '' },
    sender, receiver: self ? FRIEND : { id: user.id, nickname: user.nickname, avatar: user.avatar },
    nickname: sender.nickname, avatar: sender.avatar,
  }
}

/**
 * One long private conversation, as the app's history service takes it: `history.seed(userId,
 * cacheKey, records)` on the test bridge (see `seedHistory`), not a stored value.
 */
export function seedChat(user, count) {
  const base = Math.floor(Date.now() / 1000) - count * 30
  const records = Array.from({ length: count }, (_, i) => record(user, i, base))
  return { userId: user.id, cacheKey: 'U20001', records }
}

/** Writes a `seedChat` conversation through the app running in `page`; settles once it is stored on the device. */
export async function seedHistory(page, { userId, cacheKey, records }, step = 10000) {
  await page.waitForFunction(() => window.__vessaro?.history, null, { timeout: 120000 })
  for (let i = 0; i < records.length; i += step) {
    await page.evaluate(([u, k, part]) => window.__vessaro.history.seed(u, k, part), [userId, cacheKey, records.slice(i, i + step)])
  }
}

export function seedConversations(user, count) {
  const now = Math.floor(Date.now() / 1000)
  const rows = Array.from({ length: count }, (_, i) => ({
    msg_id: 500000 + i, cache_key: `U${30000 + i}`, id: 30000 + i, group_id: 0, timestamp: now - i * 60, self: 0,
    sender: { id: 30000 + i, nickname: `邻居${i}`, avatar: 'uploads/sample/avatar3.png' },
    message: { type: 'text', content: `最后一条消息 ${i}`, msg_type: '' },
    avatar: 'uploads/sample/avatar3.png', nickname: `邻居${i}`, istop: false, unread: i % 5,
    btnLeftOption: [], btnRightOption: [],
  }))
  return { [`${user.id}_chatlist`]: rows }
}
