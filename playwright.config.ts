import { defineConfig } from '@playwright/test'
import { execFileSync } from 'node:child_process'
import { appPort, workerCount } from './e2e/servers'

const executablePath = process.env.CHROMIUM
  ?? execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim()
// each worker has its own app server and fake backend (started by the global setup)
const port = appPort()
// Time-outs leave room for a machine three times slower than a quiet one (other work beside the
// suite, CI hosts): a test waits for its conditions, and these only end a test that is stuck.
export default defineConfig({
  testDir: 'e2e',
  // scratch specs kept by a developer while working are not part of the suite
  testIgnore: /\/h\d+-[^/]*\.spec\.ts$/,
  globalSetup: './e2e/global-setup.ts',
  forbidOnly: !!process.env.CI,
  fullyParallel: false,
  workers: workerCount(),
  timeout: 90000,
  expect: { timeout: 15000 },
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    actionTimeout: 15000,
    navigationTimeout: 30000,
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
