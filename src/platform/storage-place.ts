/**
 * Where the app's storage lives in IndexedDB: database and object store. index.html's first
 * script reads it while the app's code downloads (see the build's first-page script).
 */
export const STORAGE_DB = 'vessaro'
export const STORAGE_STORE = 'storage'

/**
 * Keys under which an earlier version kept each chat history whole (user id + "_chat_" + the
 * conversation). Histories now live in a database of their own; these keys are never loaded into
 * memory, only moved over once by the history service and then removed.
 */
export const OLD_HISTORY_KEY = /^\d+_chat_./
