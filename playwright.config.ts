import { defineConfig } from '@playwright/test'
import { execFileSync } from 'node:child_process'

const executablePath = process.env.CHROMIUM
  ?? execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim()
const port = Number(process.env.PORT ?? 4173)
const backendPort = Number(process.env.BACKEND_PORT ?? 4010)
// E2E_SERVER=dev serves the sources through the dev server (no build); the default serves the build
const server = process.env.E2E_SERVER === 'dev'
  ? `npx vite --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`
  : `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`

export default defineConfig({
  testDir: 'e2e',
  // scratch specs kept by a developer while working are not part of the suite
  testIgnore: /\/h\d+-[^/]*\.spec\.ts$/,
  globalSetup: './e2e/global-setup.ts',
  forbidOnly: !!process.env.CI,
  fullyParallel: false,
  workers: 1,
  timeout: 60000,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'reports/e2e.json' }]],
  webServer: {
    command: server,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    env: { BACKEND_PORT: String(backendPort) },
    timeout: 120000,
  },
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
