/**
 * Loader for native plug-ins. The only plug-in is the audio and video call kit; here it is a
 * stand-in that accepts the sign-in and profile records and answers code 0.
 */
export interface KitResult { code: number; msg: string }
type Done = (result: KitResult) => void

export interface CallKit {
  login(options: { SDKAppID: number | string; userID: string; userSig: string }, done: Done): void
  setSelfInfo(options: { nickName: string; avatar: string }, done: Done): void
  call(options: { userID: string; type: 1 | 2 }, done: Done): void
  groupCall(options: { groupID: string; userIDList: string[]; type: 1 | 2 }, done: Done): void
  readonly signedIn: string | null
}

function createStandIn(): CallKit {
  let signedIn: string | null = null
  return {
    login(options, done) {
      // Both texts must be non-empty; a refused login leaves an earlier signedIn as it was.
      const ok = !!options.userID && !!options.userSig
      if (ok) signedIn = options.userID
      // The answer comes after login has returned, but signedIn is set at once, so a call made
      // right after a good login already counts as signed in.
      setTimeout(() => done(ok ? { code: 0, msg: 'ok' } : { code: -1, msg: 'missing sign-in record' }), 0)
    },
    // signedIn is read when the timer fires, not when the method is called.
    setSelfInfo(_options, done) { setTimeout(() => done({ code: signedIn ? 0 : -1, msg: signedIn ? 'ok' : 'not signed in' }), 0) },
    call(_options, done) { setTimeout(() => done({ code: signedIn ? 0 : -1, msg: signedIn ? 'ok' : 'not signed in' }), 0) },
    groupCall(_options, done) { setTimeout(() => done({ code: signedIn ? 0 : -1, msg: signedIn ? 'ok' : 'not signed in' }), 0) },
    get signedIn() { return signedIn },
  }
}

/**
 * Built once as the module loads, so every caller shares one sign-in state.
 */
const plugins = new Map<string, unknown>([['CallKit', createStandIn()]])

export const CALL_KIT = 'CallKit'

/**
 * T is the caller's claim and is not checked at run time; an unknown name throws instead of
 * returning undefined.
 */
export function requireNativePlugin<T = unknown>(name: string): T {
  const plugin = plugins.get(name)
  if (!plugin) throw new Error(`native plug-in not available: ${name}`)
  return plugin as T
}
