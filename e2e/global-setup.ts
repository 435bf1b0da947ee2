/**
 * Starts, for each worker slot, a fake backend and an app server that forwards to it, and stops
 * them all at the end. E2E_SERVER=dev serves the sources (no build); the default serves the build.
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { appPort, backendPort, workerCount } from './servers'

function start(command: string, args: string[], env: Record<string, string>, quiet = false): ChildProcess {
  // a process group of its own, so that stopping it also stops what it started
  const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', quiet ? 'ignore' : 'inherit'], detached: true })
  child.unref()
  return child
}

async function ready(url: string, child: ChildProcess, timeout = 120000): Promise<void> {
  const until = Date.now() + timeout
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`${url}: the server stopped (exit ${child.exitCode})`)
    try { if ((await fetch(url)).status < 500) return } catch { /* not listening yet */ }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error(`${url}: no answer within ${timeout} ms`)
}

function stop(child: ChildProcess): void {
  try { if (child.pid) process.kill(-child.pid, 'SIGTERM') } catch { /* already gone */ }
}

export default async function globalSetup() {
  const children: ChildProcess[] = []
  const mode = process.env.E2E_SERVER === 'dev' ? [] : ['preview']
  try {
    await Promise.all(Array.from({ length: workerCount() }, async (_, n) => {
      const env = { BACKEND_PORT: String(backendPort(n)) }
      const backend = start('node_modules/.bin/tsx', ['fixture/serve.ts'], env)
      children.push(backend)
      await ready(`http://127.0.0.1:${backendPort(n)}/__fixture/requests`, backend)
      // quiet: the app server's proxy reports each connection that a test cuts on purpose
      const web = start('node_modules/.bin/vite', [...mode, '--host', '127.0.0.1', '--port', String(appPort(n)), '--strictPort', '--bypass-lock', '--logLevel', 'warn'], env, true)
      children.push(web)
      await ready(`http://127.0.0.1:${appPort(n)}/`, web)
    }))
  } catch (err) {
    children.forEach(stop)
    throw err
  }
  return async () => { children.forEach(stop) }
}
