// npm test: unit tests, a build, then the browser tests against the fake backend; one summary line.
import { spawnSync } from 'node:child_process'
import { mkdirSync, rmSync } from 'node:fs'
import { ensureChromium } from './chromium.mjs'

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } })
  return r.status ?? 1
}

ensureChromium()

rmSync('reports', { recursive: true, force: true })
mkdirSync('reports', { recursive: true })
const unit = run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=reports/unit.json'])
const build = run('npx', ['vite', 'build', '--logLevel', 'warn'])
const e2e = build === 0 ? run('npx', ['playwright', 'test'], { CI: process.env.CI ?? '' }) : 1
const summary = run('node', ['scripts/summary.mjs', 'reports/unit.json', 'reports/e2e.json'])
process.exit(unit || build || e2e || summary ? 1 : 0)
