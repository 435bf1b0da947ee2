/*
 * Pins how a stored picture path becomes an address to draw, and how uploaded tiles are split,
 * added and removed. Paths are joined to a picture root, complete addresses of accepted kinds stay
 * as they are, and the rest turn into a placeholder. Uploads travel as texts joined by '|', which
 * stripRoot and splitUploads take apart.
 */
import { describe, expect, it } from 'vitest'
import { appendUpTo, PICTURE_PLACEHOLDER, pictureUrl, removeAt, splitUploads, stripRoot } from '@/services/pictures'
import { endpoints } from '@/services/endpoint'

const ROOT = 'https://img.example.test/'

describe('picture addresses', () => {
  // Root and path meet in exactly one slash, whether the root ends in none, one or two and whether
  // or not the path starts with one.
  it.each([
    ['uploads/a.png', ROOT, `${ROOT}uploads/a.png`],
    ['/uploads/a.png', ROOT, `${ROOT}uploads/a.png`],
    ['/uploads/a.png', 'https://img.example.test//', `${ROOT}uploads/a.png`],
    ['uploads/a.png', 'https://img.example.test', `${ROOT}uploads/a.png`],
    ['https://cdn.test/x.png', ROOT, 'https://cdn.test/x.png'],
    ['http://cdn.test/x.png', ROOT, 'http://cdn.test/x.png'],
    ['blob:abc', ROOT, 'blob:abc'],
    ['', ROOT, ''],
    [null, ROOT, ''],
  ])('%j under %s → %s', (path, root, url) => {
    expect(pictureUrl(path, root)).toBe(url)
  })

  // Browsers read a backslash in a web address as a slash and drop tabs, so '/\t/other.host/x.png'
  // ends up as '//other.host/x.png'. Checking only for a leading '//' would miss these spellings.
  it.each([
    ['javascript:alert("http")'],
    ['JavaScript:alert(1)'],
    [' javascript:alert(1)'],
    ['vbscript:msgbox(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['ftp://cdn.test/x.png'],
    // an address on another host under the page's own scheme
    ['//other.host/x.png'],
    ['\\\\other.host/x.png'],
    ['/\\other.host/x.png'],
    [' //other.host/x.png'],
    ['/\t/other.host/x.png'],
  ])('shows the placeholder for %j', (path) => {
    expect(pictureUrl(path, ROOT)).toBe(PICTURE_PLACEHOLDER)
  })

  it.each([
    ['data:image/png;base64,iVBORw0KGgo='],
    ['HTTPS://cdn.test/x.png'],
  ])('keeps the showable address %j', (path) => {
    expect(pictureUrl(path, ROOT)).toBe(path)
  })

  it('uses the app picture root by default', () => {
    // The replace keeps the expected address right whether or not the configured root ends in a
    // slash.
    expect(pictureUrl('uploads/a.png')).toBe(`${endpoints.imgUri.replace(/\/$/, '')}/uploads/a.png`)
  })

  it('strips the root from every uploaded address, not only the first', () => {
    expect(stripRoot(`${ROOT}u/a.png|${ROOT}u/b.png|https://cdn.test/c.png`, ROOT)).toBe('u/a.png|u/b.png|https://cdn.test/c.png')
    expect(stripRoot('', ROOT)).toBe('')
  })
})

describe('uploaded tiles', () => {
  it('splits a multi-file upload into one result per file', () => {
    expect(splitUploads({ fullPath: `${ROOT}u/a.png|${ROOT}u/b.png`, path: 'u/a.png|u/b.png' }, ROOT)).toEqual([
      { fullPath: `${ROOT}u/a.png`, path: 'u/a.png' },
      { fullPath: `${ROOT}u/b.png`, path: 'u/b.png' },
    ])
    // Splitting an empty text gives one empty piece, which must not become an empty tile.
    expect(splitUploads({ fullPath: '', path: '' }, ROOT)).toEqual([])
  })

  // The cap limits what is added and doesn't cut what is there: two tiles under a cap of 3 take
  // only 'a', while four tiles stay four.
  it.each([
    [[], ['a', 'b', 'c'], 9, ['a', 'b', 'c']],
    [['x', 'y'], ['a', 'b', 'c'], 3, ['x', 'y', 'a']],
    [['x', 'y', 'z'], ['a'], 3, ['x', 'y', 'z']],
    [['x', 'y', 'z', 'w'], ['a'], 3, ['x', 'y', 'z', 'w']],
    [['x'], ['a', 'b'], 0, ['x']],
  ])('appends %j + %j up to %i → %j', (list, items, cap, out) => {
    expect(appendUpTo(list, items, cap)).toEqual(out)
  })

  it('removes a tile by its own index and leaves the list alone for any other', () => {
    const list = ['a', 'b', 'b', 'c']
    expect(removeAt(list, 2)).toEqual(['a', 'b', 'c'])
    // None of these names a tile. A bare splice would take -1 as the last tile and cut 1.5 down to
    // 1.
    expect([removeAt(list, -1), removeAt(list, 4), removeAt(list, 1.5)]).toEqual([list, list, list])
    expect(list).toEqual(['a', 'b', 'b', 'c'])
  })
})
