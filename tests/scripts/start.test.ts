/*
 * Starts the real start script on two free ports and checks that one signal to it also ends the
 * servers it started. Whether a server runs is judged only by whether its port accepts a
 * connection, polled every 200 ms.
 */
import { spawn } from 'node:child_process'
import { createConnection, createServer } from 'node:net'
import { describe, expect, it } from 'vitest'

const freePort = () => new Promise<number>((resolve) => {
  // Port 0 lets the system choose a free port; it is released before the promise resolves, so the
  // script can take it.
  const server = createServer().listen(0, '127.0.0.1', () => {
    const { port } = server.address() as { port: number }
    server.close(() => resolve(port))
  })
})

const listening = (port: number) => new Promise<boolean>((resolve) => {
  const socket = createConnection({ port, host: '127.0.0.1' })
  socket.once('connect', () => { socket.destroy(); resolve(true) })
  socket.once('error', () => resolve(false))
})

async function until(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms
  while (Date.now() < end) {
    if (await check()) return true
    await new Promise((r) => setTimeout(r, 200))
  }
  return false
}

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)('ends the app server and the fake backend on %s', async (signal) => {
    const [port, backendPort] = [await freePort(), await freePort()]
    const script = spawn(process.execPath, ['scripts/start.mjs'], {
      env: { ...process.env, PORT: String(port), BACKEND_PORT: String(backendPort) }, stdio: 'ignore',
    })
    try {
      // Up to 90 s to start and 15 s to end stay within the test's own limit of 120 s.
      expect(await until(async () => (await listening(port)) && (await listening(backendPort)), 90000)).toBe(true)
      script.kill(signal)
      expect(await until(async () => !(await listening(port)) && !(await listening(backendPort)), 15000)).toBe(true)
    } finally {
      // Runs after a failure too, so the script does not outlive the test; on a script that has
      // already ended it has no effect.
      script.kill('SIGKILL')
    }
  }, 120000)
})
