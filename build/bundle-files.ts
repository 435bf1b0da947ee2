import type { OutputAsset, OutputBundle, OutputChunk } from 'rolldown'

type BuiltChunk = OutputChunk & { viteMetadata?: { importedCss?: Set<string> } }

const chunksOf = (bundle: OutputBundle) => Object.values(bundle).filter((c): c is BuiltChunk => c.type === 'chunk')

/** What the entry loads at once: its chunk, the chunks it imports and their styles. */
export function entryFiles(bundle: OutputBundle): Set<string> {
  const loaded = new Set<string>()
  const mark = (name: string) => {
    if (loaded.has(name)) return
    const chunk = bundle[name] as BuiltChunk | undefined
    if (chunk?.type !== 'chunk') return
    loaded.add(name)
    for (const css of chunk.viteMetadata?.importedCss ?? []) loaded.add(css)
    for (const dep of chunk.imports) mark(dep)
  }
  const entry = chunksOf(bundle).find((c) => c.isEntry)
  if (entry) mark(entry.fileName)
  return loaded
}

/**
 * The chunks and styles a page needs beyond what the entry loads, the page's own chunk first;
 * null when no chunk is built from that file.
 */
export function pageFiles(bundle: OutputBundle, file: string, loaded = entryFiles(bundle)): string[] | null {
  // a page grouped with others into one chunk is not that chunk's facade, so look among its modules
  const chunk = chunksOf(bundle).find((c) => c.moduleIds.some((id) => id.endsWith(file)))
  if (!chunk) return null
  const files = new Set<string>()
  const visit = (c: BuiltChunk) => {
    if (loaded.has(c.fileName) || files.has(c.fileName)) return
    files.add(c.fileName)
    for (const css of c.viteMetadata?.importedCss ?? []) if (!loaded.has(css)) files.add(css)
    for (const dep of c.imports) { const d = bundle[dep]; if (d?.type === 'chunk') visit(d) }
  }
  visit(chunk)
  return [...files]
}

/** The text of the bundle's stylesheets among `files`, in their order. */
export function styleText(bundle: OutputBundle, files: Iterable<string>): string {
  let text = ''
  for (const name of files) {
    const asset = bundle[name] as OutputAsset | undefined
    if (asset?.type === 'asset' && name.endsWith('.css')) text += typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source)
  }
  return text
}
