/**
 * Rules of the code base that a search can check: screens name no backend path and read no reply
 * code (their area services do), and services read replies only through services/reply.ts.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { areas } from '../../fixture/handlers/index'

const ROOT = join(__dirname, '../..')
const walk = (dir: string): string[] => readdirSync(dir).flatMap((name) => {
  const path = join(dir, name)
  return statSync(path).isDirectory() ? walk(path) : /\.(ts|vue)$/.test(name) ? [path] : []
})
const files = (dir: string) => walk(join(ROOT, dir)).map((path) => ({ path: relative(ROOT, path).replace(/\\/g, '/'), text: readFileSync(path, 'utf8') }))

// screens whose calls are still to be moved onto their area services
// the native call kit answers with its own `code` (0 for success); that is no backend reply
const CALL_KIT = new Set(['src/app/background.ts', 'src/components/v-sender/v-sender.vue'])

const backendPaths = new Set(Object.values(areas).flatMap((a) => Object.keys(a.handlers).map((k) => k.replace(/^(GET|POST) /, ''))))
const REQUEST_WITH_PATH = /\.(get|post)(<[^>]*>)?\(\s*['"`]/
const CODE_CHECK = /\b(reply|res|r|online|options)\??\.(code|status)\b|\.code\s*[!=]==|Number\([^)]*\.code\)/

describe('the screens', () => {
  const screens = [...files('src/pages'), ...files('src/components')]

  it('send no request with a path of their own', () => {
    expect(screens.filter((f) => REQUEST_WITH_PATH.test(f.text)).map((f) => f.path)).toEqual([])
  })

  it('name no backend path', () => {
    const named = screens.flatMap((f) => [...f.text.matchAll(/['"`]([\w.]+(?:\.php\?act=\w+|\/\w+))['"`]/g)]
      .filter((m) => backendPaths.has(m[1])).map((m) => `${f.path}: ${m[1]}`))
    expect(named).toEqual([])
  })
})

describe('reading replies', () => {
  // the app kit (src/platform) reads HTTP statuses, not the backend's replies
  it('happens only in services/reply.ts: nobody else reads a reply code', () => {
    const checks = files('src').filter((f) => !f.path.startsWith('src/platform/') && f.path !== 'src/services/reply.ts' && !CALL_KIT.has(f.path))
      .flatMap((f) => f.text.split('\n').map((line, i) => ({ line, at: `${f.path}:${i + 1}` })))
      .filter(({ line }) => CODE_CHECK.test(line))
      .map(({ at }) => at)
    expect(checks).toEqual([])
  })
})
