// The app-wide event bus: synchronous, and one bus for every realm of the app, so that an
// event emitted in a sub-window reaches the page that owns it and the other way round. A
// listener in another realm than the emitter's gets a copy of plain data (realm-copy.ts);
// one in the same realm gets the payload itself. Events may also be scoped to one page
// instance: those reach only the listeners of that scope, and app-wide ones never reach them.
import type { EventHandler } from '../types'

import { findShared, publishShared } from './realm'
import { payloadIn, payloadText } from './realm-copy'

interface Listener {
  handler: EventHandler
  once: boolean
  /** the realm that registered it; a closed realm's listeners are dropped */
  realm: Window
  /** the page instance it listens for; undefined for app-wide events */
  scope: string | undefined
}

export interface EventBus {
  /** from: the emitter's realm; scope: a page instance's key, or undefined for the whole app */
  emit(event: string, args: unknown[], from: Window, scope?: string): void
  on(event: string, handler: EventHandler, realm: Window, scope?: string): void
  /** without a handler, every listener of the event in that scope */
  off(event: string, handler?: EventHandler, scope?: string): void
  once(event: string, handler: EventHandler, realm: Window, scope?: string): void
  /** forgets every listener a realm registered (the realm is going away) */
  dropRealm(realm: Window): void
  /** forgets every listener of a page instance's scope (the page is unloaded) */
  dropScope(scope: string): void
  /** forgets every listener (the app is unmounted) */
  clear(): void
  /** how many listeners the event has in that scope (app-wide without one) */
  count(event: string, scope?: string): number
}

function isClosed(realm: Window): boolean {
  try {
    return realm.closed
  } catch {
    return true
  }
}

// scoped events live under their own names, so no app-wide emit or off can touch them
function slotOf(event: string, scope: string | undefined): string {
  return scope === undefined ? event : `${scope}\u0000${event}`
}

type Copy = { ok: true; texts: (string | undefined)[] } | { ok: false }

function createEventBus(): EventBus {
  const listeners = new Map<string, Listener[]>()

  const add = (slot: string, listener: Listener) => {
    const list = listeners.get(slot)
    if (list) list.push(listener)
    else listeners.set(slot, [listener])
  }

  const keepOnly = (keep: (listener: Listener) => boolean) => {
    for (const [slot, list] of listeners) {
      const kept = list.filter(keep)
      if (kept.length > 0) listeners.set(slot, kept)
      else listeners.delete(slot)
    }
  }

  return {
    emit(event, args, from, scope) {
      const slot = slotOf(event, scope)
      const snapshot = listeners.get(slot)
      if (!snapshot) return
      let copy: Copy | undefined
      const crossing = (): Copy => {
        if (copy) return copy
        try {
          copy = { ok: true, texts: args.map(payloadText) }
        } catch (error) {
          console.error(`[event-bus] the payload of "${event}" cannot cross into another realm`, error)
          copy = { ok: false }
        }
        return copy
      }
      // listeners added by a handler wait for the next emit; one removed by a handler is not
      // called. off() may replace the list, so each listener is looked up in the current one.
      for (const listener of [...snapshot]) {
        const list = listeners.get(slot)
        const at = list ? list.indexOf(listener) : -1
        if (!list || at < 0) continue
        const closed = isClosed(listener.realm)
        if (listener.once || closed) {
          list.splice(at, 1)
          if (list.length === 0) listeners.delete(slot)
        }
        if (closed) continue
        let delivered = args
        if (listener.realm !== from) {
          const crossed = crossing()
          if (!crossed.ok) continue
          delivered = crossed.texts.map((text) => payloadIn(listener.realm, text))
        }
        try {
          listener.handler(...delivered)
        } catch (error) {
          // one faulty listener must not keep the event from the others
          console.error(`[event-bus] a listener of "${event}" failed`, error)
        }
      }
    },
    on(event, handler, realm, scope) {
      add(slotOf(event, scope), { handler, once: false, realm, scope })
    },
    once(event, handler, realm, scope) {
      add(slotOf(event, scope), { handler, once: true, realm, scope })
    },
    off(event, handler, scope) {
      const slot = slotOf(event, scope)
      const list = listeners.get(slot)
      if (!list) return
      if (!handler) {
        listeners.delete(slot)
        return
      }
      const kept = list.filter((listener) => listener.handler !== handler)
      if (kept.length > 0) listeners.set(slot, kept)
      else listeners.delete(slot)
    },
    clear() {
      listeners.clear()
    },
    count(event, scope) {
      return listeners.get(slotOf(event, scope))?.length ?? 0
    },
    dropRealm(realm) {
      keepOnly((listener) => listener.realm !== realm)
    },
    dropScope(scope) {
      keepOnly((listener) => listener.scope !== scope)
    },
  }
}

let bus: EventBus | undefined

/** The app's bus: the app realm's own, found from a sub-window realm, made on first use. */
export function sharedEventBus(): EventBus {
  if (bus) return bus
  const found = findShared<EventBus>('eventBus')
  if (found) {
    bus = found
  } else {
    bus = createEventBus()
    publishShared('eventBus', bus)
  }
  return bus
}

/** A bus of its own, not shared with any realm (tests of the bus itself). */
export function isolatedEventBus(): EventBus {
  return createEventBus()
}

/** Emits an event to every listener in every realm of the app, synchronously. */
export function emit(event: string, ...args: unknown[]): void {
  sharedEventBus().emit(event, args, window)
}

export function on(event: string, handler: EventHandler): void {
  sharedEventBus().on(event, handler, window)
}

/** Removes the listener added with that very handler; without a handler, every listener of the event. */
export function off(event: string, handler?: EventHandler): void {
  sharedEventBus().off(event, handler)
}

export function once(event: string, handler: EventHandler): void {
  sharedEventBus().once(event, handler, window)
}
