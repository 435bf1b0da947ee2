// npm run test:load: runs the whole suite while busy loops keep all cores but two occupied, to show that
// the suite stays green on a loaded machine. The loops are started and stopped by this script and end
// by themselves at the time bound (or when this script is gone), so none outlives a run.
//
//   node scripts/under-load.mjs [--runs N] [--minutes M] [--keep K] [-- command ...]
//
// --runs: how many runs in a row (default 1); --minutes: the bound of each run, loops and suite alike
// (default 30); --keep: cores left free (default 2). The command defaults to `.ci/run`. Each run prints
// its exit code, time, load average and the suite's last `tests:` line; any failed or overrun run makes
// the script exit non-zero.
import { spawn } from 'node:child_process'
import { cpus, loadavg } from 'node:os'

function options(argv) {
  const o = { runs: 1, minutes: 30, keep: 2, command: ['.ci/run'] }
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i]
    if (a === '--') { if (argv.length > i + 1) o.command = argv.slice(i + 1); break }
    const value = Number(argv[++i])
    if (!Number.isFinite(value) || value < 0) throw new Error(`${a} wants a number`)
    if (a === '--runs') o.runs = Math.max(1, Math.floor(value))
    else if (a === '--minutes') o.minutes = value
    else if (a === '--keep') o.keep = Math.floor(value)
    else throw new Error(`unknown option ${a}`)
  }
  return o
}

// one core's busy loop: spins until the bound, and stops early once its parent is gone
const LOOP = `const end = Date.now() + Number(process.argv[1]); const parent = Number(process.argv[2]);
for (let i = 0; Date.now() < end; i++) { if (i % 1e6 === 0) { try { process.kill(parent, 0) } catch { break } } }`

function startLoops(count, ms) {
  return Array.from({ length: count }, () => spawn(process.execPath, ['-e', LOOP, String(ms), String(process.pid)], { stdio: 'ignore' }))
}

function stopAll(children) {
  for (const c of children) { if (c.exitCode === null && c.signalCode === null) { try { c.kill('SIGKILL') } catch { /* gone */ } } }
}

/** Runs the command in a process group of its own, ended whole at the bound; settles with its outcome. */
function runSuite(command, ms) {
  return new Promise((resolve) => {
    const child = spawn(command[0], command.slice(1), { stdio: ['inherit', 'pipe', 'inherit'], detached: true })
    let summary = '', tail = ''
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk)
      const lines = (tail + chunk.toString()).split('\n')
      tail = lines.pop() ?? ''
      for (const line of lines) if (/^tests: \d+ passed/.test(line.trim())) summary = line.trim()
    })
    let overrun = false
    const timer = setTimeout(() => {
      overrun = true
      try { process.kill(-child.pid, 'SIGKILL') } catch { /* gone */ }
    }, ms)
    const samples = []
    const sampler = setInterval(() => samples.push(loadavg()[0]), 5000)
    current = child
    child.on('close', (code, signal) => {
      clearTimeout(timer)
      clearInterval(sampler)
      current = null
      if (/^tests: \d+ passed/.test(tail.trim())) summary = tail.trim()
      resolve({ code: code ?? (signal ? 1 : 0), overrun, summary, load: samples })
    })
  })
}

let current = null
let loops = []
const end = (code) => {
  stopAll(loops)
  if (current) { try { process.kill(-current.pid, 'SIGKILL') } catch { /* gone */ } }
  process.exit(code)
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => end(130))

const o = options(process.argv.slice(2))
const busy = Math.max(0, cpus().length - o.keep)
const bound = o.minutes * 60000
const fmt = (ms) => `${Math.floor(ms / 60000)} min ${Math.round((ms % 60000) / 1000)} s`
let failed = 0
const outcomes = []
for (let run = 1; run <= o.runs; run++) {
  console.log(`\nunder load: run ${run} of ${o.runs}: ${busy} busy loops on ${cpus().length} cores, bound ${o.minutes} min: ${o.command.join(' ')}\n`)
  loops = startLoops(busy, bound)
  const t0 = Date.now()
  const r = await runSuite(o.command, bound)
  stopAll(loops)
  const ms = Date.now() - t0
  const load = r.load.length ? `load average ${Math.min(...r.load).toFixed(1)}–${Math.max(...r.load).toFixed(1)}` : 'load average not sampled'
  const line = `run ${run}: exit ${r.code}${r.overrun ? ' (stopped at the bound)' : ''} after ${fmt(ms)}, ${load}; ${r.summary || 'no tests line'}`
  outcomes.push(line)
  if (r.code !== 0 || r.overrun) failed++
}
console.log(`\nunder load (${busy} busy loops on ${cpus().length} cores):`)
for (const line of outcomes) console.log(`  ${line}`)
end(failed ? 1 : 0)
