// A sub-window runs in its own realm (a same-origin iframe) but shares the app realm's event
// bus and page runtime. Those live as properties of the app realm's window; a sub-window
// realm finds them by walking up its same-origin ancestors.

const KEY_PREFIX = '__ptv_'

type RealmSlots = Record<string, unknown>

function slotsOf(win: Window): RealmSlots {
  return win as unknown as RealmSlots
}

/** The ancestors of this realm that we may touch, nearest first; this realm itself first of all. */
function reachableRealms(): Window[] {
  const realms: Window[] = [window]
  let current: Window = window
  while (current.parent !== current) {
    const parent: Window = current.parent
    try {
      // reading a property of a cross-origin window throws; such a parent is not ours
      void parent.document
    } catch {
      break
    }
    realms.push(parent)
    current = parent
  }
  return realms
}

/** The value kept under name by the outermost realm of the app that has one, else undefined. */
export function findShared<T>(name: string): T | undefined {
  const key = KEY_PREFIX + name
  const realms = reachableRealms()
  for (let i = realms.length - 1; i >= 0; i--) {
    const realm = realms[i]
    if (!realm) continue
    const value = slotsOf(realm)[key]
    if (value !== undefined) return value as T
  }
  return undefined
}

/** Keeps a value in this realm for every realm of the app to find. */
export function publishShared(name: string, value: unknown): void {
  slotsOf(window)[KEY_PREFIX + name] = value
}

/** Takes a value back (when the app unmounts), only when it is still the one we put there. */
export function withdrawShared(name: string, value: unknown): void {
  const slots = slotsOf(window)
  if (slots[KEY_PREFIX + name] === value) delete slots[KEY_PREFIX + name]
}

/** The value a given realm keeps under name (a sub-window realm seen from its host). */
export function sharedOf<T>(realm: Window, name: string): T | undefined {
  try {
    return slotsOf(realm)[KEY_PREFIX + name] as T | undefined
  } catch {
    return undefined
  }
}
