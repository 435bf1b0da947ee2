/** The app-wide event bus between screens. */
type Handler = (...args: any[]) => void
const handlers = new Map<string, Handler[]>()

export function $on(name: string, handler: Handler): void {
  const list = handlers.get(name) ?? []
  list.push(handler)
  handlers.set(name, list)
}

export function $once(name: string, handler: Handler): void {
  // Unregisters first, so an emit of the same name inside the handler does not run it again.
  const wrapped: Handler = (...args) => { $off(name, wrapped); handler(...args) }
  $on(name, wrapped)
}

/** Without a handler every handler of the name goes. */
export function $off(name: string, handler?: Handler): void {
  if (!handler) { handlers.delete(name); return }
  const list = handlers.get(name)
  if (!list) return
  // Drops every registration of this handler, even one added twice.
  handlers.set(name, list.filter((h) => h !== handler))
}

export function $emit(name: string, ...args: unknown[]): void {
  // Loops over a copy: handlers added or removed meanwhile take effect from the next emit. A
  // handler that throws keeps the later ones from running.
  for (const h of [...(handlers.get(name) ?? [])]) h(...args)
}
