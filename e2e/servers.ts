/**
 * Where each browser-test worker finds its own app server and fake backend. Workers run side by
 * side, so each gets a pair of its own: the fake backend keeps state (users, uploads, scripts).
 */
import { cpus } from 'node:os'

/** How many workers run at once: E2E_WORKERS, else half the cores, at most 6 (on CI and on a developer's machine alike). */
export function workerCount(): number {
  const asked = Number(process.env.E2E_WORKERS)
  if (asked >= 1) return Math.floor(asked)
  return Math.max(1, Math.min(6, Math.floor(cpus().length / 2)))
}

/** The worker slot of this process (0 in the main process). */
export function slot(): number {
  return Number(process.env.TEST_PARALLEL_INDEX ?? 0)
}

export const appPort = (n = slot()) => Number(process.env.PORT ?? 4173) + n
export const backendPort = (n = slot()) => Number(process.env.BACKEND_PORT ?? 4010) + n
