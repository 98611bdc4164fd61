/** sample data refers to its pictures by path; an answer names them on the host the client used */
export function withImageOrigin(value: unknown, origin: string): string {
  return JSON.stringify(value, (_key, field: unknown) => {
    if (typeof field !== 'string') return field
    if (field.startsWith('/static/')) return origin + field
    return field.includes('src="/static/')
      ? field.replaceAll('src="/static/', `src="${origin}/static/`)
      : field
  })
}
