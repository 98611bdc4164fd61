// How an answer's body reaches the app: parsed when it is JSON, else the text.

function tryJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

export function parseResponseBody(text: string, contentType: string | null): unknown {
  const type = (contentType ?? '').toLowerCase()
  // servers often send JSON as text/plain or without a type; an error page stays text
  if (type === '' || type.includes('json') || type.startsWith('text/plain')) return tryJson(text)
  return text
}
