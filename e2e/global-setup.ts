import { startBackend } from '../fixture/backend'

export default async function globalSetup() {
  const running = await startBackend(Number(process.env.BACKEND_PORT ?? 4010))
  return async () => { await running.stop() }
}
