// Finds the Chromium the browser tests and the benchmark drive: CHROMIUM, else the one on the path;
// as root on Debian it installs chromium and a CJK font when none is found.
import { execFileSync, spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'

function found() {
  if (process.env.CHROMIUM && existsSync(process.env.CHROMIUM)) return process.env.CHROMIUM
  try { return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim() } catch { return '' }
}

/** The path of Chromium, installing it when possible; exits with a hint when there is none. */
export function ensureChromium(purpose = 'the browser tests') {
  let path = found()
  if (path) return path
  if (process.getuid?.() === 0) {
    console.log('Chromium not found: installing Debian chromium and fonts-noto-cjk')
    spawnSync('sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk'], { stdio: 'inherit' })
    path = found()
  }
  if (!path) {
    console.error(`Chromium is needed for ${purpose}: install it (Debian: apt-get install chromium fonts-noto-cjk) or set CHROMIUM to its path.`)
    process.exit(1)
  }
  return path
}
