// Kept apart from the other helpers: the page controllers' base, which the launch loads, needs this one alone.
/** the name of the object's class; nothing for an absent object or a class without a name */
export function getObjectClassName(object: unknown): string | undefined {
  if (object === null || object === undefined) return undefined
  const ctor: unknown = (object as { constructor?: unknown }).constructor
  const name = typeof ctor === 'function' ? ctor.name : ''
  return name || undefined
}
