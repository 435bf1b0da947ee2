/**
 * Reads the JSON text of a list a part at a time, so that a long stored list (thousands of
 * conversation rows) is parsed in short steps instead of one long task. What it reads in the end is
 * what `JSON.parse` gives for the whole text: the same entries, or none when the text is no list or
 * is damaged anywhere.
 */

export interface JsonListReader {
  /** the entries read so far, in order */
  readonly items: unknown[]
  /** every entry is read (or the text was found to be no list or damaged: then there are none) */
  readonly done: boolean
  /** reads up to `count` more entries */
  read(count: number): void
}

const QUOTE = 34, BACKSLASH = 92, COMMA = 44, OPEN_LIST = 91, CLOSE_LIST = 93, OPEN_RECORD = 123, CLOSE_RECORD = 125

export function jsonListReader(text: string): JsonListReader {
  const items: unknown[] = []
  let done = false
  const skipSpace = (i: number) => {
    for (let c = text.charCodeAt(i); c === 32 || c === 10 || c === 13 || c === 9; c = text.charCodeAt(++i));
    return i
  }
  // where the next entry starts
  let pos = skipSpace(0) + 1
  const fail = () => { items.length = 0; done = true }

  /** The position of the "," or "]" that ends the entry starting at `from`; -1 for a damaged text. */
  const entryEnd = (from: number): number => {
    const start = skipSpace(from)
    let depth = 0
    for (let i = start; i < text.length; i++) {
      const c = text.charCodeAt(i)
      if (c === QUOTE) {
        // to the closing quote: one not escaped by an odd number of backslashes
        let slashes: number
        do {
          i = text.indexOf('"', i + 1)
          if (i < 0) return -1
          slashes = 0
          while (text.charCodeAt(i - 1 - slashes) === BACKSLASH) slashes++
        } while (slashes % 2)
      } else if (c === OPEN_LIST || c === OPEN_RECORD) depth++
      else if (c === CLOSE_LIST || c === CLOSE_RECORD) {
        if (!depth) return c === CLOSE_LIST && i > start ? i : -1
        depth--
      } else if (c === COMMA && !depth) return i > start ? i : -1
    }
    return -1
  }

  /** The list closed at `close`: only white space may follow. */
  const end = (close: number) => {
    if (skipSpace(close + 1) !== text.length) fail()
    done = true
  }

  if (text.charCodeAt(pos - 1) !== OPEN_LIST) fail()
  else if (text.charCodeAt(skipSpace(pos)) === CLOSE_LIST) end(skipSpace(pos))

  return {
    items,
    get done() { return done },
    read(count) {
      let at = pos, n = 0, sep = -1
      while (!done && n < count) {
        sep = entryEnd(at)
        if (sep < 0) return fail()
        n++
        at = sep + 1
        if (text.charCodeAt(sep) === CLOSE_LIST) break
      }
      if (!n) return
      let entries: unknown
      try { entries = JSON.parse(`[${text.slice(pos, sep)}]`) } catch { return fail() }
      if (!Array.isArray(entries) || entries.length !== n) return fail()
      for (const e of entries) items.push(e)
      pos = at
      if (text.charCodeAt(sep) === CLOSE_LIST) end(sep)
    },
  }
}
