/*
 * Checks the code that runs before a lazily loaded chunk: it links the chunk's style sheets and
 * preloads its scripts, waits for the sheets alone, and then calls the loader. Each test evaluates
 * the helper afresh against a detached head and plays the browser's part by sending load or error
 * events to the links. With a __chunkFiles hook in place the helper only hands over the list of
 * files.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { preloadHelperCode } from '../../build/preload-helper.ts'

/**
 * The loader does the real import; deps are the chunk's files, written without a leading slash.
 */
type Preload = (load: () => Promise<unknown>, deps?: string[]) => Promise<unknown>

// the document's head, kept out of the page so that nothing is fetched
const head = document.createElement('div')
/**
 * Stands in for document and has just the members the helper needs under test.
 */
const page = { head, querySelector: (selector: string) => head.querySelector(selector), createElement: (tag: string) => document.createElement(tag) }

/** The helper as the bundle runs it, fresh for each test. */
function helper(): Preload {
  // new Function takes a script, not a module, so the export words have to go. Evaluating the code
  // again also forgets the files an earlier test had linked.
  const code = preloadHelperCode('/').replace(/export const /g, 'const ')
  return new Function('document', `${code}\nreturn __vitePreload`)(page)
}

const links = (rel: string) => [...head.querySelectorAll<HTMLLinkElement>(`link[rel="${rel}"]`)].map((l) => l.getAttribute('href'))
/**
 * A timer fires only after the waiting promise callbacks have run, so the helper has done all it
 * can without an event.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

afterEach(() => { head.innerHTML = '' })

describe('what a lazily loaded chunk needs first', () => {
  it('runs the chunk only once its style sheet is in, preloads its imports without waiting, and links nothing twice', async () => {
    head.innerHTML = '<link rel="modulepreload" href="/assets/shared.js">'
    const preload = helper()
    const load = vi.fn(() => Promise.resolve('page'))
    const done = preload(load, ['assets/page.css', 'assets/shared.js', 'assets/other.js'])
    await settle()
    expect(links('stylesheet')).toEqual([`${location.origin}/assets/page.css`])
    // The existing link has a bare path while the helper writes full addresses, and shared.js is
    // still recognised as linked.
    expect(links('modulepreload')).toEqual(['/assets/shared.js', `${location.origin}/assets/other.js`])
    expect(load).not.toHaveBeenCalled()
    head.querySelector('link[rel="stylesheet"]')!.dispatchEvent(new Event('load'))
    await expect(done).resolves.toBe('page')
    // a second import of the same chunk links nothing more
    await expect(preload(load, ['assets/page.css', 'assets/other.js'])).resolves.toBe('page')
    // The three are shared.js from the start, page.css and other.js. The second call resolved
    // without another load event, so a sheet that is in is not waited for again.
    expect(head.querySelectorAll('link')).toHaveLength(3)
  })

  it('fails the import when its style sheet fails, and the next import tries the sheet again', async () => {
    const preload = helper()
    const load = vi.fn(() => Promise.resolve('page'))
    const first = preload(load, ['assets/page.css'])
    await settle()
    head.querySelector('link')!.dispatchEvent(new Event('error'))
    await expect(first).rejects.toThrow('Unable to preload CSS for assets/page.css')
    expect(load).not.toHaveBeenCalled()
    // The failed link must leave the head, or the next import would take the sheet as present and
    // run the chunk without its styles.
    expect(head.querySelectorAll('link')).toHaveLength(0)
    const second = preload(load, ['assets/page.css'])
    await settle()
    head.querySelector('link')!.dispatchEvent(new Event('load'))
    await expect(second).resolves.toBe('page')
  })

  it('hands a loader’s files to fetching ahead when asked, fetching and running nothing, and loads normally afterwards', async () => {
    const preload = helper()
    const load = vi.fn(() => Promise.resolve('page'))
    const asked: string[][] = []
    const hook = globalThis as { __chunkFiles?: (deps: string[]) => Promise<never> }
    // This promise never settles, so the call below is not awaited; awaiting it would hang the
    // test.
    hook.__chunkFiles = (deps) => { asked.push(deps); return new Promise<never>(() => {}) }
    void preload(load, ['assets/page.js', 'assets/page.css'])
    // Removing the hook straight after the call is enough, because the helper reads it before its
    // first wait.
    delete hook.__chunkFiles
    expect(asked).toEqual([['assets/page.js', 'assets/page.css']])
    await settle()
    expect(head.querySelectorAll('link')).toHaveLength(0)
    expect(load).not.toHaveBeenCalled()
    // The sheet is linked and waited for now, so being asked for its files has not marked them as
    // loaded.
    const done = preload(load, ['assets/page.js', 'assets/page.css'])
    await settle()
    head.querySelector('link[rel="stylesheet"]')!.dispatchEvent(new Event('load'))
    await expect(done).resolves.toBe('page')
  })
})
