/*
 * Compares the Node version running the tests with the minimum in package.json, read from the
 * working directory.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'

const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { engines?: { node?: string } }
const parts = (v: string) => v.replace(/^v/, '').split('.').map(Number)

describe('package.json', () => {
  it('states the lowest Node version it runs on, which the machine running the tests meets', () => {
    const wanted = /^>=(\d+\.\d+\.\d+)$/.exec(pkg.engines?.node ?? '')?.[1]
    expect(wanted).toBeDefined()
    const [have, need] = [parts(process.version), parts(wanted!)]
    // The first part that differs decides: 22.3.0 against 20.19.0 gives 2, and the smaller 3 no
    // longer matters.
    const cmp = have.map((n, i) => n - need[i]).find((d) => d !== 0) ?? 0
    expect(cmp).toBeGreaterThanOrEqual(0)
  })
})
