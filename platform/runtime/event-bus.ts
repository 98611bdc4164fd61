// The app-wide event bus: synchronous, and one bus for every realm of the app, so that an
// event emitted in a sub-window reaches the page that owns it and the other way round.
import type { EventHandler } from '../types'

import { findShared, publishShared } from './realm'

interface Listener {
  handler: EventHandler
  once: boolean
  /** the realm that registered it; a closed realm's listeners are dropped */
  realm: Window
}

export interface EventBus {
  emit(event: string, ...args: unknown[]): void
  on(event: string, handler: EventHandler, realm: Window): void
  off(event: string, handler?: EventHandler): void
  once(event: string, handler: EventHandler, realm: Window): void
  /** forgets every listener a realm registered (the realm is going away) */
  dropRealm(realm: Window): void
  /** forgets every listener (the app is unmounted) */
  clear(): void
}

function isClosed(realm: Window): boolean {
  try {
    return realm.closed
  } catch {
    return true
  }
}

function createEventBus(): EventBus {
  const listeners = new Map<string, Listener[]>()

  const add = (event: string, listener: Listener) => {
    const list = listeners.get(event)
    if (list) list.push(listener)
    else listeners.set(event, [listener])
  }

  return {
    emit(event, ...args) {
      const snapshot = listeners.get(event)
      if (!snapshot) return
      // listeners added by a handler wait for the next emit; one removed by a handler is not
      // called. off() may replace the list, so each listener is looked up in the current one.
      for (const listener of [...snapshot]) {
        const list = listeners.get(event)
        const at = list ? list.indexOf(listener) : -1
        if (!list || at < 0) continue
        const closed = isClosed(listener.realm)
        if (listener.once || closed) {
          list.splice(at, 1)
          if (list.length === 0) listeners.delete(event)
        }
        if (closed) continue
        try {
          listener.handler(...args)
        } catch (error) {
          // one faulty listener must not keep the event from the others
          console.error(`[event-bus] a listener of "${event}" failed`, error)
        }
      }
    },
    on(event, handler, realm) {
      add(event, { handler, once: false, realm })
    },
    once(event, handler, realm) {
      add(event, { handler, once: true, realm })
    },
    off(event, handler) {
      const list = listeners.get(event)
      if (!list) return
      if (!handler) {
        listeners.delete(event)
        return
      }
      const kept = list.filter((listener) => listener.handler !== handler)
      if (kept.length > 0) listeners.set(event, kept)
      else listeners.delete(event)
    },
    clear() {
      listeners.clear()
    },
    dropRealm(realm) {
      for (const [event, list] of listeners) {
        const kept = list.filter((listener) => listener.realm !== realm)
        if (kept.length > 0) listeners.set(event, kept)
        else listeners.delete(event)
      }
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

/** Emits an event to every listener in every realm of the app, synchronously. */
export function emit(event: string, ...args: unknown[]): void {
  sharedEventBus().emit(event, ...args)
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
