import { resolve } from 'node:path'

/** What the chunking hook sees of a module: the modules it imports statically. */
export interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null
}

// The control kit's components come through its index module, which imports every component: a
// screen's own ones are those whose style it imports beside the index (the auto-import adds the pair).
const KIT_INDEX = /[\\/]node_modules[\\/]vant[\\/]es[\\/]index\.mjs$/
const KIT_STYLE = /^(.*[\\/]node_modules[\\/]vant[\\/]es[\\/][^\\/]+)[\\/]style[\\/]index\.mjs$/
// The app kit's index re-exports all of it; what a first page uses of it is mostly in the start
// code already, and the rest is left to the bundler, which sees what is really imported.
const APP_KIT = /[\\/]src[\\/]platform[\\/]/
/** build/page-routes.ts's module of a first page with the entries of the pages it opens */
const FIRST_PAGE = /^\0virtual:first-page\/(\w+)$/

/** The modules `from` reaches through static imports, itself included (the kit's index not followed). */
export function staticClosure(graph: ModuleGraph, from: string): Set<string> {
  const seen = new Set<string>()
  const stack = [from]
  while (stack.length) {
    const id = stack.pop()!
    if (seen.has(id)) continue
    seen.add(id)
    if (KIT_INDEX.test(id)) continue
    const deps = graph.getModuleInfo(id)?.importedIds ?? []
    // a style alone (a module drawing the kit's markup itself) brings no component
    const throughIndex = deps.some((dep) => KIT_INDEX.test(dep))
    for (const dep of deps) {
      stack.push(dep)
      const kit = throughIndex && KIT_STYLE.exec(dep)
      if (kit) stack.push(`${kit[1]}/index.mjs`)
    }
  }
  return seen
}

/**
 * The chunk of each module a first page needs beyond the start code: "first-<page>" for one page's
 * own, "first-shared" for what two or more of them use. A start then fetches its first screen in a
 * few files instead of a few dozen small ones (on a slow link each file costs a round trip).
 */
export function firstScreenNames(graph: ModuleGraph, pages: Record<string, string>): Map<string, string> {
  const users = new Map<string, string[]>()
  for (const [key, file] of Object.entries(pages)) {
    for (const id of staticClosure(graph, file)) {
      if (!APP_KIT.test(id)) users.set(id, [...(users.get(id) ?? []), key])
    }
  }
  return new Map([...users].map(([id, keys]) => [id, keys.length === 1 ? `first-${keys[0]}` : 'first-shared']))
}

/**
 * The code-splitting groups of the first screens: the start code in one chunk (what the entry
 * loads before it runs), then each first page's code. Without the first group the bundler would
 * split the start code into a shared chunk per piece a first page also uses.
 */
export default function firstScreenChunks(root: string, pages: Record<string, string>) {
  const files = Object.fromEntries(Object.entries(pages).map(([key, file]) => [key, resolve(root, file)]))
  let cache: { graph: ModuleGraph; names: Map<string, string> } | null = null
  return [
    { name: 'start', debugName: 'start code', tags: ['$initial' as const], priority: 2, includeDependenciesRecursively: false },
    {
      debugName: 'first screens',
      priority: 1,
      // the first screens' own modules only: what they share with the start code stays there
      includeDependenciesRecursively: false,
      // the hook hands the same graph object for a whole chunking pass
      name(id: string, graph: ModuleGraph): string | null {
        // the index entries of the pages a first page opens come in that page's chunk
        const first = FIRST_PAGE.exec(id)
        if (first && first[1] in pages) return `first-${first[1]}`
        if (cache?.graph !== graph) cache = { graph, names: firstScreenNames(graph, files) }
        return cache.names.get(id) ?? null
      },
    },
  ]
}
