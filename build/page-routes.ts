import type { Plugin, ViteDevServer } from 'vite'
import { readdirSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import { routes, type RouteRecord } from '../src/config/routes.ts'

const ID = 'virtual:page-routes'
const RESOLVED = `\0${ID}`

/**
 * Pages a start can show before the page index has arrived: the entry page, the introduction, sign-in
 * and the tab pages (and the other quit pages). Their records come with the start-up code.
 */
const START_PAGES = ['pages/index/launch', 'pages/index/guide', 'pages/login/index']

/** "pages/x/y" for every src/pages/x/y.vue, sorted. */
export function listPageRoutes(srcDir: string): string[] {
  const found: string[] = []
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name)
      if (entry.isDirectory()) walk(path)
      else if (entry.name.endsWith('.vue')) found.push(relative(srcDir, path).split(sep).join('/').replace(/\.vue$/, ''))
    }
  }
  walk(join(srcDir, 'pages'))
  return found.sort()
}

/** What the start-up code knows of the route table: the records of the start pages that have a page file. */
export function startRouteIndex(files: readonly string[], table: readonly RouteRecord[] = routes): RouteRecord[] {
  const present = new Set(files)
  return table.filter((r) => present.has(r.path.slice(1)) && (START_PAGES.includes(r.path.slice(1)) || r.isTabBar || r.isQuit))
}

/**
 * `virtual:page-routes`: the full records of the start pages only, so that a start opens them at once
 * without carrying the list of all pages, their loaders, nor every page's title and title-bar options
 * (those come with the page index).
 */
export default function pageRoutes(): Plugin {
  let srcDir = ''
  return {
    name: 'page-routes',
    configResolved(config) { srcDir = join(config.root, 'src') },
    resolveId(id) { return id === ID ? RESOLVED : undefined },
    load(id) {
      if (id !== RESOLVED) return undefined
      return `export const startRecords = ${JSON.stringify(startRouteIndex(listPageRoutes(srcDir)))}`
    },
    configureServer(server: ViteDevServer) {
      const changed = (file: string) => {
        if (!file.startsWith(join(srcDir, 'pages')) || !file.endsWith('.vue')) return
        const mod = server.moduleGraph.getModuleById(RESOLVED)
        if (mod) server.moduleGraph.invalidateModule(mod)
      }
      server.watcher.on('add', changed)
      server.watcher.on('unlink', changed)
    },
  }
}
