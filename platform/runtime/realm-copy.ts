// What a payload becomes when it crosses into another realm: plain data, as between a phone's
// windows. JSON's rules decide: a class instance arrives as a plain record of its own enumerable
// data (no prototype, no methods), a date as its ISO text, functions and undefined fields are
// left out. The copy is made of the receiving realm's own objects.

interface RealmWithJson {
  JSON?: JSON
}

/** The text form of a payload, once per emit; throws for what JSON cannot carry (a cycle, a bigint). */
export function payloadText(value: unknown): string | undefined {
  return JSON.stringify(value)
}

/** A fresh copy of a payload's text in the given realm; undefined stays undefined. */
export function payloadIn(realm: Window, text: string | undefined): unknown {
  if (text === undefined) return undefined
  const json = (realm as unknown as RealmWithJson).JSON ?? JSON
  return json.parse(text)
}
