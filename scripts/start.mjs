// npm start: builds the app and serves it against the fake backend on loopback.
import { spawn, spawnSync } from 'node:child_process'

const port = process.env.PORT ?? '4173'
const backendPort = process.env.BACKEND_PORT ?? '4010'
const env = { ...process.env, BACKEND_PORT: backendPort }
if (spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env }).status !== 0) process.exit(1)
const backend = spawn('npx', ['tsx', 'fixture/serve.ts'], { stdio: 'inherit', env })
const web = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort', '--bypass-lock'], { stdio: 'inherit', env })
console.log(`\nVessaro: open http://127.0.0.1:${port}/ (phone-sized window recommended)\n`)
const stop = () => { backend.kill(); web.kill(); process.exit(0) }
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
backend.on('exit', stop)
web.on('exit', stop)
