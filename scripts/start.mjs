// npm start: builds the app and serves it against the fake backend on loopback.
import { spawn, spawnSync } from 'node:child_process'

const port = process.env.PORT ?? '4173'
const backendPort = process.env.BACKEND_PORT ?? '4010'
const env = { ...process.env, BACKEND_PORT: backendPort }
if (spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env }).status !== 0) process.exit(1)
// each child leads its own process group: npx starts the real server as a grandchild, and ending
// only npx would leave that server holding its port
const start = (args) => spawn('npx', args, { stdio: 'inherit', env, detached: true })
const children = [
  start(['tsx', 'fixture/serve.ts']),
  start(['vite', 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort', '--bypass-lock']),
]
console.log(`\nVessaro: open http://127.0.0.1:${port}/ (phone-sized window recommended)\n`)
let stopping = false
const stop = (code = 0) => {
  if (stopping) return
  stopping = true
  for (const child of children) {
    try { process.kill(-child.pid, 'SIGTERM') } catch { /* already gone */ }
  }
  process.exit(code)
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0))
for (const child of children) child.on('exit', () => stop(0))
