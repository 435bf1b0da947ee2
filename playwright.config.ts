import { defineConfig } from '@playwright/test'
import { execFileSync } from 'node:child_process'
import { appPort, workerCount } from './e2e/servers'

const executablePath = process.env.CHROMIUM
  ?? execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim()
// each worker has its own app server and fake backend (started by the global setup)
const port = appPort()
export default defineConfig({
  testDir: 'e2e',
  // scratch specs kept by a developer while working are not part of the suite
  testIgnore: /\/h\d+-[^/]*\.spec\.ts$/,
  globalSetup: './e2e/global-setup.ts',
  forbidOnly: !!process.env.CI,
  fullyParallel: false,
  workers: workerCount(),
  // tests that measure time run on their own after the rest, one at a time (E2E_TIMING=1),
  // so that parallel workers do not slow what they measure
  ...(process.env.E2E_TIMING ? { grep: /@timing/ } : { grepInvert: /@timing/ }),
  timeout: 60000,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    testIdAttribute: 'data-test',
    launchOptions: {
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
})
