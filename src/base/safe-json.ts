// JSON from outside (server text, storage, queries) is parsed without ever throwing.
export function parseJson(text: unknown, fallback: unknown = null): unknown {
  if (typeof text !== 'string') return fallback
  try {
    return JSON.parse(text) as unknown
  } catch {
    return fallback
  }
}
