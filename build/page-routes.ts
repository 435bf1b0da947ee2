import type { Plugin, ViteDevServer } from 'vite'
import { readdirSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import { routes } from '../src/config/routes.ts'

const ID = 'virtual:page-routes'
const RESOLVED = `\0${ID}`

/** "pages/x/y" for every src/pages/x/y.vue, sorted. */
export function listPageRoutes(srcDir: string): string[] {
  const routes: string[] = []
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name)
      if (entry.isDirectory()) walk(path)
      else if (entry.name.endsWith('.vue')) routes.push(relative(srcDir, path).split(sep).join('/').replace(/\.vue$/, ''))
    }
  }
  walk(join(srcDir, 'pages'))
  return routes.sort()
}

/** "pages/x/y" of every route in the table without a page file. */
export function routesWithoutPage(srcDir: string): string[] {
  const files = new Set(listPageRoutes(srcDir))
  return routes.map((r) => r.path.slice(1)).filter((r) => !files.has(r))
}

/**
 * `virtual:page-routes`: the routes of the table that have no page file (a handful), so that the app
 * knows which pages exist without carrying the loaders of all of them, nor their paths a second time.
 */
export default function pageRoutes(): Plugin {
  let srcDir = ''
  return {
    name: 'page-routes',
    configResolved(config) { srcDir = join(config.root, 'src') },
    resolveId(id) { return id === ID ? RESOLVED : undefined },
    load(id) {
      if (id !== RESOLVED) return undefined
      return `export default ${JSON.stringify(routesWithoutPage(srcDir))}`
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
