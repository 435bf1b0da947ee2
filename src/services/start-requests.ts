/**
 * The request that `$action.init` loads the operator's settings record with. Every start sends it,
 * so index.html sends it as soon as the page loads and the app takes that reply (see the build's
 * first-page script and `request` in the app kit).
 */
export const SYSTEM_SETTINGS_ROUTE = ['GET', 'index/system'] as const
