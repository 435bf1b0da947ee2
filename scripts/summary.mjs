// Adds up the unit and browser reports into one line: tests: N passed, N failed, N skipped
import { existsSync, readFileSync } from 'node:fs'

const t = { passed: 0, failed: 0, skipped: 0 }
for (const f of process.argv.slice(2)) {
  if (!existsSync(f)) { t.failed++; continue }
  const r = JSON.parse(readFileSync(f, 'utf8'))
  if (r.stats) {
    t.passed += r.stats.expected + r.stats.flaky
    t.failed += r.stats.unexpected
    t.skipped += r.stats.skipped
  } else {
    t.passed += r.numPassedTests
    t.skipped += r.numPendingTests + r.numTodoTests
    t.failed += r.numFailedTests + r.testResults.filter((x) => x.status === 'failed' && !x.assertionResults.length).length
  }
}
console.log(`tests: ${t.passed} passed, ${t.failed} failed, ${t.skipped} skipped`)
process.exit(t.failed ? 1 : 0)
