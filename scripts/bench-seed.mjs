// Stored data for the benchmark: a signed-in user's conversation rows and chat histories, made here and
// written through the app's own storage in a page where the app runs, so that a start reads what a user has.
export const FRIEND = { id: 20001, nickname: '李四', avatar: 'uploads/sample/avatar2.png' }
/** the cache key of the friend's conversation, the longest chat of a seeded history */
export const FRIEND_KEY = `U${FRIEND.id}`

/** One stored text message of a private conversation with `peer`, the i-th of its history. */
function record(user, peer, cacheKey, i, base) {
  const self = i % 3 === 0 ? 1 : 0
  const me = { id: user.id, nickname: user.nickname, avatar: user.avatar }
  const sender = self ? me : peer
  return {
    msg_id: 100000 + i, _mid: `m${cacheKey}-${i}`, id: peer.id, cache_key: cacheKey, self,
    sender_id: sender.id, receiver_id: self ? peer.id : user.id, group_id: 0,
    timestamp: base + i * 30, time: '',
    message: { type: 'text', content: `第${i}条消息&nbsp;你好，今天天气不错<br>我们一起去社区活动中心吧`, msg_type: '' },
    sender, receiver: self ? peer : me,
    nickname: sender.nickname, avatar: sender.avatar,
  }
}

/** The history of one conversation with `peer`, oldest first. */
export function chatRecords(user, peer, count) {
  const cacheKey = `U${peer.id}`
  const base = Math.floor(Date.now() / 1000) - count * 30
  return Array.from({ length: count }, (_, i) => record(user, peer, cacheKey, i, base))
}

/** The neighbour of the i-th conversation row after the friend's. */
export const neighbour = (i) => ({ id: 30000 + i, nickname: `邻居${i}`, avatar: 'uploads/sample/avatar3.png' })

/** `count` conversation rows, newest first; with `friend`, the friend's conversation is the first of them. */
export function conversationRows(user, count, { friend = false } = {}) {
  const now = Math.floor(Date.now() / 1000)
  const peers = Array.from({ length: count }, (_, i) => (friend && i === 0 ? FRIEND : neighbour(friend ? i - 1 : i)))
  return peers.map((p, i) => ({
    msg_id: 500000 + i, cache_key: `U${p.id}`, id: p.id, group_id: 0, timestamp: now - i * 60, self: 0,
    sender: p, message: { type: 'text', content: `最后一条消息 ${i}`, msg_type: '' },
    avatar: p.avatar, nickname: p.nickname, istop: false, unread: i % 5,
    btnLeftOption: [], btnRightOption: [],
  }))
}

/**
 * One long private conversation, as the app's history service takes it: `history.seed(userId,
 * cacheKey, records)` on the test bridge (see `seedHistory`), not a stored value.
 */
export function seedChat(user, count) {
  return { userId: user.id, cacheKey: FRIEND_KEY, records: chatRecords(user, FRIEND, count) }
}

/** Writes a `seedChat` conversation through the app running in `page`; settles once it is stored on the device. */
export async function seedHistory(page, { userId, cacheKey, records }, step = 10000) {
  await page.waitForFunction(() => window.__vessaro?.history, null, { timeout: 120000 })
  for (let i = 0; i < records.length; i += step) {
    await page.evaluate(([u, k, part]) => window.__vessaro.history.seed(u, k, part), [userId, cacheKey, records.slice(i, i + step)])
  }
}

/** The stored conversation rows, by their storage key. */
export function seedConversations(user, count) {
  return { [`${user.id}_chatlist`]: conversationRows(user, count) }
}

/**
 * `total` messages over the conversations of `rows` (from `conversationRows(…, { friend: true })`): the
 * friend's conversation gets `longest`, the others share the rest evenly. Settles with the histories to seed.
 */
export function spreadMessages(user, rows, total, longest) {
  if (!total) return []
  const others = rows.slice(1)
  const rest = Math.max(0, total - longest)
  return rows.map((row, i) => {
    const count = i === 0 ? Math.min(total, longest)
      : Math.floor(rest / others.length) + (i - 1 < rest % others.length ? 1 : 0)
    return { cacheKey: row.cache_key, peer: row.sender, count }
  }).filter((h) => h.count > 0).map((h) => ({ cacheKey: h.cacheKey, records: chatRecords(user, h.peer, h.count) }))
}

/**
 * Writes stored values and chat histories through the app running in `page`, as the app keeps them:
 * values by the storage bridge (`__vessaro.storage.setItem`, JSON texts), histories by the history
 * service's bridge (`__vessaro.history.seed(userId, cacheKey, records)`), or, in an app without it, as the
 * older one stored them (one value per conversation, `<uid>_chat_<cacheKey>`). Settles with how the
 * histories went in, and the first failure, if any (a history the older way cannot hold, say).
 */
export async function seedThroughApp(page, userId, { values = {}, histories = [] } = {}) {
  await page.waitForFunction(() => window.__vessaro?.storage, null, { timeout: 60000 })
  const path = await page.evaluate(() => (window.__vessaro.history?.seed ? 'history service' : 'one stored value per conversation'))
  try {
    await page.evaluate((v) => Promise.all(Object.entries(v).map(([k, val]) => window.__vessaro.storage.setItem(k, JSON.stringify(val)))), values)
    for (const { cacheKey, records } of histories) {
      // at most one conversation per call, so that no single message to the page is huge
      if (path === 'history service') await seedHistory(page, { userId, cacheKey, records })
      else await page.evaluate(([uid, key, list]) => window.__vessaro.storage.setItem(`${uid}_chat_${key}`, JSON.stringify(list)), [userId, cacheKey, records])
    }
    await page.evaluate(() => window.__vessaro.storage.flush())
    return { path, failure: null }
  } catch (err) {
    return { path, failure: String(err?.message ?? err).split('\n')[0] }
  }
}
