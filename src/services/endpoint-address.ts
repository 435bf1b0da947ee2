/**
 * The five backend addresses, built from one setting: the backend host.
 * - a host name ("api.example.org") gives https:// and wss:// addresses;
 * - a full origin ("http://127.0.0.1:4010") keeps its scheme, for local use;
 * - no setting: the origin the app itself is served from (the development and test set-up,
 *   where the web server forwards /api, /inc and /wsUrl to the backend).
 */
export interface EndpointConfig {
  apiDomainUri: string
  apiUri: string
  apiUriV1: string
  socketUri: string
  imgUri: string
}

/** The origin the page is served from (none outside a browser, such as at build time). */
function servedFrom(): string {
  return (globalThis as { location?: { origin?: string } }).location?.origin ?? 'http://127.0.0.1'
}

export function buildEndpoints(host: string | undefined, pageOrigin = servedFrom()): EndpointConfig {
  const setting = (host ?? '').trim().replace(/\/+$/, '')
  let origin: string
  if (!setting) origin = pageOrigin
  else if (/^https?:\/\//i.test(setting)) origin = setting
  else origin = `https://${setting.replace(/^\/+/, '')}`
  const root = `${origin}/`
  const socketOrigin = origin.replace(/^http/i, 'ws')
  return {
    apiDomainUri: root,
    apiUri: `${root}api/`,
    apiUriV1: `${root}api/v1/`,
    socketUri: `${socketOrigin}/wsUrl/`,
    imgUri: root,
  }
}
