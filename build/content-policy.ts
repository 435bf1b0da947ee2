import type { Plugin } from 'vite'
import { createHash } from 'node:crypto'
import { buildEndpoints } from '../src/services/endpoint-address.ts'
import { appConfig } from '../src/config/app-config.ts'

/** Where the app may reach beyond its own origin: the backend (requests, socket, pictures) and the map's tiles. */
export interface PolicyOrigins {
  /** the backend's origin when it is not the app's own, e.g. "https://api.example.org" */
  backend?: string
  /** the socket's origin, e.g. "wss://api.example.org" */
  socket?: string
  /** the picture root's origin */
  pictures?: string
  /** the tile address template of the map, when one is set */
  tiles?: string
}

/** The origin of a tile address template; a placeholder in the host ("{s}.tile.example.org") becomes a wildcard. */
export function tileSource(template: string): string | null {
  const found = /^(https?:)\/\/([^/?#]+)/i.exec(template.trim())
  if (!found) return null
  const host = found[2].replace(/\{[^}]*\}/g, '*')
  // a wildcard stands only for the leftmost part of a host
  return /^(\*\.)?[^*{}]+$/.test(host) ? `${found[1].toLowerCase()}//${host}` : null
}

/** The sources of each directive: scripts from the app's origin and the inline start-up scripts by their hashes. */
export function contentPolicy(scriptHashes: readonly string[], origins: PolicyOrigins = {}): string {
  const extra = (...list: Array<string | null | undefined>) => [...new Set(list.filter((s): s is string => !!s))]
  const directives: Array<[string, string[]]> = [
    ['script-src', ["'self'", ...scriptHashes.map((h) => `'${h}'`)]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    // saving a picture reads it as a file: its data or object address, or the picture root
    ['connect-src', ["'self'", ...extra(origins.backend, origins.socket, origins.pictures), 'data:', 'blob:']],
    ['img-src', ["'self'", ...extra(origins.pictures, origins.tiles ? tileSource(origins.tiles) : null), 'data:', 'blob:']],
    // the in-app web page shows https pages only
    ['frame-src', ['https:']],
  ]
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ')
}

/** The text of every inline script of the page, as the browser hashes it. */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)].filter(([, attrs]) => !/\ssrc\s*=/i.test(attrs)).map((m) => m[2])
}

export function scriptHash(text: string): string {
  return `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`
}

const CHARSET = /<meta\s+charset\s*=\s*["']?[\w-]+["']?\s*\/?>\s*/i

/**
 * The page with `<meta charset>` first in its head (browsers look for it in the first 1,024 bytes,
 * and the build puts inline scripts into the head) and the policy right after it, before anything
 * it governs.
 */
export function withPolicy(html: string, policy: string): string {
  const charset = CHARSET.exec(html)?.[0].trim() ?? '<meta charset="UTF-8" />'
  const rest = html.replace(CHARSET, '')
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`
  return rest.replace(/<head>\s*/i, (head) => `${head.trimEnd()}\n    ${charset}\n    ${meta}\n    `)
}

/**
 * Writes the content security policy of the built index.html, after every other change to it: the
 * hashes of its inline scripts are those of the page as served. The development server runs
 * without a policy (it injects scripts of its own).
 */
export default function contentSecurityPolicy(): Plugin {
  let origins: PolicyOrigins = {}
  return {
    name: 'content-security-policy',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      // '' = the origin the page is served from, which 'self' covers
      const ends = buildEndpoints(config.env.VITE_BACKEND_HOST as string | undefined, '')
      const origin = (address: string) => (/^[a-z]+:\/\//i.test(address) ? new URL(address).origin : undefined)
      origins = {
        backend: origin(ends.apiUri),
        socket: origin(ends.socketUri),
        pictures: origin(ends.imgUri),
        tiles: appConfig.mapTiles.url || undefined,
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        return withPolicy(html, contentPolicy(inlineScripts(html).map(scriptHash), origins))
      },
    },
  }
}
