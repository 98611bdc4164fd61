import { describe, expect, it } from 'vitest'

import { uploadFileName } from './file-name'

describe('uploadFileName', () => {
  it.each([
    ['/tmp/%E7%9F%B3%E5%A4%B4.jpg', 'image/jpeg', '石头.jpg'],
    // a "%" that starts no escape is part of the name, never a reason to lose it
    ['/tmp/50%off.png', 'image/png', '50%off.png'],
    ['/tmp/a%E0%A4.png?x=1#y', 'image/png', 'a%E0%A4.png'],
    ['blob:http://127.0.0.1/3f2a', 'image/webp', 'file.webp'],
    ['/tmp/noextension', '', 'file'],
  ])('names %s (%s) %s', (path, type, name) => {
    expect(uploadFileName(path, type)).toBe(name)
  })
})
