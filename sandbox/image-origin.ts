/**
 * sample data refers to its pictures by path; an answer names them on the host the client used:
 * a field that is a path, an HTML `src`, and a value in JSON text kept in a field (a notice's body)
 */
export function withImageOrigin(value: unknown, origin: string): string {
  return JSON.stringify(value, (_key, field: unknown) => {
    if (typeof field !== 'string') return field
    if (field.startsWith('/static/')) return origin + field
    return field.includes('="/static/') || field.includes(':"/static/')
      ? field.replace(/(src=|:)"\/static\//g, `$1"${origin}/static/`)
      : field
  })
}
