/*
 * Checks that the base64 font inside a style sheet is decoded to bytes and replaced by a
 * placeholder address, first on a small made-up sheet and then on the one vant ships.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { extractIconFont } from '../../build/icon-font-file.ts'

/**
 * These bytes only begin like a woff2 file; the test compares them and never renders them.
 */
const font = Buffer.from('wOF2 font bytes')

describe('the icon font as a file of its own', () => {
  it('takes the inline font out of the sheet, with the fallbacks on an outside host, and keeps the other rules', () => {
    const css = `.a{color:red}@font-face{font-family:vant-icon;font-display:auto;src:url(data:font/woff2;charset=utf-8;base64,${font.toString('base64')}) format("woff2"),url(//cdn.example/icon.woff?t=1) format("woff")}.van-icon{font:14px/1 vant-icon}`
    const out = extractIconFont(css)!
    expect(out.font.equals(font)).toBe(true)
    // The placeholder stands where the file's address goes, and the second url goes together with
    // the comma before it.
    expect(out.css).toBe('.a{color:red}@font-face{font-family:vant-icon;font-display:auto;src:url(__ICON_FONT__) format("woff2")}.van-icon{font:14px/1 vant-icon}')
  })

  it('finds the font in the control kit\'s own sheet, and leaves a sheet without one alone', () => {
    const sheet = readFileSync(createRequire(import.meta.url).resolve('vant/es/icon/index.css'), 'utf8')
    const out = extractIconFont(sheet)!
    // A woff2 file begins with these four bytes, so the base64 was cut at the right place.
    expect(out.font.subarray(0, 4).toString()).toBe('wOF2')
    expect(out.css).not.toMatch(/data:font|\/\/[a-z]/)
    expect(extractIconFont('.a{color:red}')).toBeNull()
  })
})
