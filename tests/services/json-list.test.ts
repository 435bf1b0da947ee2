/*
 * Tests a reader that parses a JSON list a few entries at a time and must end with the same result
 * as JSON.parse. Each read(step) adds entries to items until done is set. If the text turns out to
 * be damaged at any point, items ends up empty.
 */
import { describe, expect, it } from 'vitest'
import { jsonListReader } from '@/services/json-list'

/**
 * Reads to the end and notes the item count after each step. The loop ends only because done is
 * also set for damaged texts.
 */
function readInSteps(text: string, step: number) {
  const reader = jsonListReader(text)
  const seen: number[] = []
  while (!reader.done) {
    reader.read(step)
    seen.push(reader.items.length)
  }
  return { items: reader.items, seen }
}

/**
 * Strings holding brackets, commas, escaped quotes and a final backslash trip up a reader that
 * splits entries without tracking strings.
 */
const rows = [
  { cache_key: 'U1', message: { type: 'text', content: '你好 ], }, "{[' }, btnRightOption: [{ text: '置顶' }, { text: '删除' }] },
  { cache_key: 'U2', nickname: 'a "quoted" \\ name\\', list: [[1, [2]], {}, []], n: -1.5e3, yes: true, no: null },
  'a text entry, with a comma',
  7,
  null,
  [],
]

describe('reading a JSON list in parts', () => {
  it.each([
    ['written by JSON.stringify', JSON.stringify(rows)],
    ['with white space everywhere', ` [\n ${rows.map((r) => JSON.stringify(r, null, 2)).join(' ,\n\t')} \r\n] \n`],
    ['empty', '[]'],
    ['empty with white space', ' [ \n ] '],
    ['of one entry', '[{"a":"\\\\"}]'],
  ])('gives what JSON.parse gives for a list %s, whatever the step', (_name, text) => {
    for (const step of [1, 2, 500]) {
      const { items } = readInSteps(text, step)
      expect(items).toEqual(JSON.parse(text))
    }
  })

  it('reads no more than it is asked for each time', () => {
    // The read that takes the sixth entry must also set done, or another 6 would follow.
    expect(readInSteps(JSON.stringify(rows), 2).seen).toEqual([2, 4, 6])
  })

  it.each([
    ['a trailing comma', '[1,2,]'],
    ['an empty entry', '[1,,2]'],
    ['a leading comma', '[,1]'],
    ['two values without a comma', '[1 2]'],
    ['a list that never closes', '[{"a":1},{"b":2}'],
    ['a string that never closes', '[{"a":"x}]'],
    ['a record closed twice', '[{"a":1}}]'],
    ['text after the list', '[1,2] x'],
    ['a second list after it', '[1][2]'],
    ['a record, not a list', '{"a":[1,2]}'],
    ['null', 'null'],
    ['nothing', ''],
    ['a broken entry', '[{"a":1},{"b":tru}]'],
  ])('reads no entries from a text with %s, as JSON.parse would refuse it or give no list', (_name, text) => {
    // With step 1 the good entries before the damage have already been collected and must be
    // dropped again.
    for (const step of [1, 500]) {
      const { items } = readInSteps(text, step)
      expect(items).toEqual([])
    }
  })

  it('drops the entries read first when the damage comes later', () => {
    const reader = jsonListReader('[{"a":1},{"b":2},{"c":')
    reader.read(2)
    expect(reader.items).toEqual([{ a: 1 }, { b: 2 }])
    expect(reader.done).toBe(false)
    // Entries shown before done is true are provisional, so a caller must look at items again
    // after the last read.
    reader.read(2)
    expect(reader.items).toEqual([])
    expect(reader.done).toBe(true)
  })
})
