/*
 * Checks how the security policy of index.html is made: inline scripts are taken out of the page
 * and hashed, the hashes and outside addresses become one policy string, and that string is
 * written into the head. The hashes hold only while the script text stays the same, so the last
 * test compares the scripts before and after the page is rewritten.
 */
import { describe, expect, it } from 'vitest'
import { createHash } from 'node:crypto'
import { contentPolicy, inlineScripts, scriptHash, tileSource, withPolicy } from '../../build/content-policy.ts'

/**
 * The first script has a closing tag inside a string and the last follows a template, so a script
 * must end at its own closing tag only. The character set stands after a script here, which makes
 * its move to the front visible.
 */
const PAGE = `<!doctype html>
<html lang="zh-CN">
  <head>
    <script>var a = "</p>"</script>
    <meta charset="UTF-8" />
    <script type="module" crossorigin src="/assets/index.js"></script>
  </head>
  <body><template><div></div></template><script>(function(){})()</script></body>
</html>`

describe('the content security policy of index.html', () => {
  it('hashes each inline script as the browser does, and no script with an address', () => {
    expect(inlineScripts(PAGE)).toEqual(['var a = "</p>"', '(function(){})()'])
    // The hash covers the exact text between the tags; one changed space and the browser would
    // block the script.
    expect(scriptHash('(function(){})()')).toBe(`sha256-${createHash('sha256').update('(function(){})()').digest('base64')}`)
  })

  it('allows scripts of the app’s own origin and the hashed ones, no plugins, no base address', () => {
    expect(contentPolicy(['sha256-abc'])).toBe("script-src 'self' 'sha256-abc'; object-src 'none'; base-uri 'none'; "
      + "connect-src 'self' data: blob:; img-src 'self' data: blob:; frame-src https:")
  })

  it('names the backend, its socket, the picture root and the map tiles when they are elsewhere', () => {
    // Pictures and tiles both end up in img-src, backend and socket in connect-src. The {s} of the
    // tile address turns into a star.
    const policy = contentPolicy([], { backend: 'https://api.example.org', socket: 'wss://api.example.org', pictures: 'https://api.example.org', tiles: 'https://{s}.tile.example.org/{z}/{x}/{y}.png' })
    expect(policy).toContain("connect-src 'self' https://api.example.org wss://api.example.org data: blob:")
    expect(policy).toContain("img-src 'self' https://api.example.org https://*.tile.example.org data: blob:")
  })

  it.each([
    ['https://tile.example.org/{z}/{x}/{y}.png', 'https://tile.example.org'],
    ['https://{s}.tile.example.org/{z}/{x}/{y}.png', 'https://*.tile.example.org'],
    ['http://127.0.0.1:8080/{z}/{x}/{y}.png', 'http://127.0.0.1:8080'],
    ['https://tile.{s}.example.org/{z}.png', null],
    ['/tiles/{z}/{x}/{y}.png', null],
  ])('takes the tile source of %s as %s', (template, source) => {
    // A policy host may have a star only as its leftmost label, so {s} in the middle gives null,
    // as does a template without a host.
    expect(tileSource(template)).toBe(source)
  })

  it('puts the character set first in the head and the policy right after it, before every script', () => {
    const html = withPolicy(PAGE, "script-src 'self'")
    // The opening head tag is 6 characters long, so the slice starts right behind it.
    const head = html.slice(html.indexOf('<head>') + 6).trimStart()
    expect(head.startsWith('<meta charset="UTF-8" />')).toBe(true)
    expect(html.indexOf('http-equiv="Content-Security-Policy"')).toBeLessThan(html.indexOf('<script'))
    expect(html.match(/<meta charset/g)).toHaveLength(1)
    expect(inlineScripts(html)).toEqual(inlineScripts(PAGE))
  })
})
