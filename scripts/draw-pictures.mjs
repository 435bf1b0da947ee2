// Draws the app's own pictures: each SVG below is rendered to PNG in headless Chromium.
// Usage: node scripts/draw-pictures.mjs [filter]   (writes under public/static/)
import { chromium } from '@playwright/test'
import { execFileSync } from 'node:child_process'
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'

const executablePath = process.env.CHROMIUM
  ?? execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim()

// every scripts/pictures/*.mjs exports `pictures`: { 'images/x.png': { w, h, svg } },
// and may export `vectors`: { 'img/x.svg': svg text } for pictures kept as SVG files
const dir = new URL('./pictures/', import.meta.url)
const sets = await Promise.all(readdirSync(dir).filter((f) => f.endsWith('.mjs')).map((f) => import(new URL(f, dir))))
const all = Object.assign({}, ...sets.map((m) => m.pictures))
const filter = process.argv[2] ?? ''
for (const [path, text] of Object.entries(Object.assign({}, ...sets.map((m) => m.vectors ?? {})))) {
  if (filter && !path.includes(filter)) continue
  const out = join('public/static', path)
  mkdirSync(dirname(out), { recursive: true })
  writeFileSync(out, `${text}\n`)
  console.log('wrote', out)
}
const browser = await chromium.launch({ executablePath })
const page = await browser.newPage()
for (const [path, { w, h, svg }] of Object.entries(all)) {
  if (filter && !path.includes(filter)) continue
  const out = join('public/static', path)
  mkdirSync(dirname(out), { recursive: true })
  await page.setViewportSize({ width: w, height: h })
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`)
  if (out.endsWith('.webp')) {
    // screenshots come as PNG or JPEG only: the page re-encodes the PNG itself
    const png = (await page.locator('svg').first().screenshot({ omitBackground: true })).toString('base64')
    const webp = await page.evaluate(async (src) => {
      const img = new Image()
      img.src = `data:image/png;base64,${src}`
      await img.decode()
      const canvas = Object.assign(document.createElement('canvas'), { width: img.width, height: img.height })
      canvas.getContext('2d').drawImage(img, 0, 0)
      return canvas.toDataURL('image/webp', 0.9).split(',')[1]
    }, png)
    writeFileSync(out, Buffer.from(webp, 'base64'))
  } else {
    // a JPEG has no transparency
    await page.locator('svg').first().screenshot({ path: out, omitBackground: !/\.jpe?g$/.test(out) })
  }
  console.log('drew', out)
}
await browser.close()
