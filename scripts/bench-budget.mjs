// The budget of the benchmark (bench/budget.json): what each cold start fetches before its first screen,
// and the largest page chunk, in gzip KB (a figure more than `tolerance` over its limit is a fault), and
// the time aims under `times` (a figure above its aim, or not reached, misses it).
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

export const TOLERANCE = 0.05

/**
 * Calls `leaf(name, limit, figure)` for each numeric limit of a nested table of limits, with the figure
 * at the same path (`signedIn.js`); keys that start with "_" are notes.
 */
function eachLimit(limits, figures, leaf, path = '') {
  for (const [key, limit] of Object.entries(limits)) {
    if (key.startsWith('_')) continue
    const name = path ? `${path}.${key}` : key
    if (typeof limit === 'object' && limit !== null) eachLimit(limit, figures?.[key], leaf, name)
    else if (typeof limit === 'number') leaf(name, limit, figures?.[key])
  }
}

/**
 * Lists what exceeds the budget by more than the tolerance. `budget` holds limits in KB
 * (`{ signedOut: { js, css }, signedIn: { js, css }, largestPageChunk }`), `actual` the same in bytes.
 */
export function checkBudget(budget, actual, tolerance = TOLERANCE) {
  const over = []
  eachLimit(budget, actual, (name, limit, figure) => {
    if (typeof figure !== 'number' || !Number.isFinite(figure)) throw new Error(`no measured figure for the budget's ${name}`)
    const bytes = limit * 1024
    if (figure > bytes * (1 + tolerance)) over.push({ name, actual: figure, limit: bytes, percent: (figure / bytes - 1) * 100 })
  })
  return over
}

/**
 * The largest page chunk (a file under src/pages, its own chunk only) and the largest chunk of any kind
 * that index.html does not load, from a build's manifest.
 */
export function largestChunks(dir, manifest) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8')
  const size = (file) => gzipSync(readFileSync(join(dir, file))).length
  let page = { src: '', file: '', gz: 0 }, lazy = { src: '', file: '', gz: 0 }
  for (const [key, chunk] of Object.entries(manifest)) {
    if (!chunk.file?.endsWith('.js') || html.includes(chunk.file)) continue
    const gz = size(chunk.file)
    const src = chunk.src ?? key
    if (gz > lazy.gz) lazy = { src, file: chunk.file, gz }
    if (/^src\/pages\/.+\.vue$/.test(src) && gz > page.gz) page = { src, file: chunk.file, gz }
  }
  return { page, lazy }
}

/**
 * Checks the time aims (bench/budget.json's `times`: each a maximum, in ms, a ratio, a percent or a
 * count) against what was measured. A figure is a number, or a list of `{ label, value }` (one per page
 * or size); a figure left undefined was not measured in this run (its group did not run) and is skipped.
 * A value that is not a finite number (the measure could not be reached) misses its aim.
 */
export function checkAims(aims, figures) {
  const met = [], missed = [], skipped = []
  eachLimit(aims, figures, (name, limit, figure) => {
    if (figure === undefined) { skipped.push({ name, limit }); return }
    const list = Array.isArray(figure) ? figure : [{ label: '', value: figure }]
    for (const { label, value } of list) {
      const entry = { name, label, actual: value, limit }
      if (typeof value === 'number' && Number.isFinite(value) && value <= limit) met.push(entry)
      else missed.push(entry)
    }
  })
  return { met, missed, skipped }
}
