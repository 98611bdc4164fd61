/*
 * Pins down which strings get the client's origin: a bare path, an HTML `src` and a quoted JSON
 * value, while a path inside prose stays as it was.
 */
import { describe, expect, it } from 'vitest'

import { withImageOrigin } from './image-origin'

describe('pictures named on the client’s host', () => {
  it.each([
    ['a path', '/static/sample/a.jpg', 'http://h:1/static/sample/a.jpg'],
    ['an HTML src', '<img src="/static/sample/a.jpg">', '<img src="http://h:1/static/sample/a.jpg">'],
    [
      'a value in JSON text',
      '[{"img":"/static/sample/a.jpg"}]',
      '[{"img":"http://h:1/static/sample/a.jpg"}]',
    ],
    ['text that only mentions one', '见 /static/sample/a.jpg', '见 /static/sample/a.jpg'],
  ])('%s', (_case, field, expected) => {
    // The result is JSON text, so it is parsed before comparing.
    expect(JSON.parse(withImageOrigin({ field }, 'http://h:1'))).toEqual({ field: expected })
  })
})
