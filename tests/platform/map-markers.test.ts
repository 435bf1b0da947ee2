/*
 * Checks the HTML strings built for map markers and their callouts. Most of the tests parse the
 * string into a detached element and inspect that, so they depend on the resulting text and style
 * and not on the exact markup.
 */
import { describe, expect, it } from 'vitest'
import { calloutHtml, markerHtml } from '@/platform/map/markers'

describe('map markers', () => {
  it('draws callout text as text, never as markup', () => {
    const html = calloutHtml({ content: '<img src=x onerror=alert(1)>商家', display: 'ALWAYS' })
    const box = document.createElement('div')
    // Unescaped content would turn into an img element here and vanish from textContent.
    box.innerHTML = html
    expect(box.querySelector('img')).toBeNull()
    expect(box.textContent).toBe('<img src=x onerror=alert(1)>商家')
  })

  it('keeps only plain colours and numbers in the callout style', () => {
    const box = document.createElement('div')
    // The color value smuggles in a second declaration; it has to be dropped while the valid
    // background and font size survive.
    box.innerHTML = calloutHtml({ content: 'a', color: 'red;background:url(http://x)', bgColor: '#f0f3f8', fontSize: 10, padding: 10 })
    const style = (box.firstElementChild as HTMLElement).getAttribute('style') ?? ''
    expect(style).not.toContain('url(')
    expect(style).toContain('background:#f0f3f8')
    expect(style).toContain('font-size:10px')
  })

  it('keeps a by-tap callout closed until its marker is tapped, and an always callout open', () => {
    expect(calloutHtml({ content: 'a', display: 'BYCLICK' })).toContain('map-callout--closed')
    expect(calloutHtml({ content: 'a', display: 'ALWAYS' })).not.toContain('map-callout--closed')
  })

  it('draws the marker picture at its width with its callout above', () => {
    const box = document.createElement('div')
    // This callout names no display mode and is still drawn with its text.
    box.innerHTML = markerHtml({ latitude: 0, longitude: 0, iconPath: '/static/a.png', width: 50, callout: { content: '骑手' } })
    expect(box.querySelector('img')?.getAttribute('style')).toContain('width:50px')
    expect(box.querySelector('[data-test="map-callout"]')?.textContent).toBe('骑手')
  })
})
