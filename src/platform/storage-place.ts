/**
 * Where the app's storage lives in IndexedDB: database and object store. index.html's first
 * script reads it while the app's code downloads (see the build's first-page script).
 */
export const STORAGE_DB = 'vessaro'
export const STORAGE_STORE = 'storage'
