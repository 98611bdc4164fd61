/*
 * Checks the wire text of outgoing packets and the reading of incoming frames. The first group
 * serialises ChatPacket objects and compares whole strings, so field order counts as much as the
 * values. The second group hands raw frames to ChatReply, whose constructor chooses by command how
 * `data` is read, down to the parsed content of a message. Generated frames then go through the
 * same constructor to show that it does not throw.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'

import { ChatCmd } from './chat-cmd'
import { ChatContent } from './chat-content'
import { ChatMessage, ChatSessionInfo } from './chat-message'
import { ChatPacket } from './chat-packet'
import { ChatReply } from './chat-reply'

describe('packets out', () => {
  it.each([
    ['a login', new ChatPacket(ChatCmd.CONNECT), '{"cmd":1,"sId":-1,"rId":-1,"cmdId":-1,"data":null}'],
    ['a beat', new ChatPacket(ChatCmd.BEAT), '{"cmd":6,"sId":-1,"rId":-1,"cmdId":-1,"data":null}'],
    [
      'a session with user 9',
      new ChatPacket(ChatCmd.SESSION, 9),
      '{"cmd":2,"sId":-1,"rId":9,"cmdId":-1,"data":null}',
    ],
    [
      'a receipt of one message',
      new ChatPacket(ChatCmd.SIGN_MSG, 0, [90001]),
      '{"cmd":4,"sId":-1,"rId":0,"cmdId":-1,"data":"[90001]"}',
    ],
    [
      'a receipt of none',
      new ChatPacket(ChatCmd.SIGN_MSG, 0, []),
      '{"cmd":4,"sId":-1,"rId":0,"cmdId":-1,"data":"[]"}',
    ],
    [
      'a text message',
      new ChatPacket(ChatCmd.SEND_MSG, 9, new ChatContent({ type: 1, text: '在吗' })),
      '{"cmd":3,"sId":-1,"rId":9,"cmdId":-1,"data":"{\\"type\\":1,\\"text\\":\\"在吗\\"}"}',
    ],
    [
      'an image message',
      new ChatPacket(
        ChatCmd.SEND_MSG,
        9,
        new ChatContent({ type: 2, url: 'http://x/a.png', w: 175, h: 87.5 }),
      ),
      '{"cmd":3,"sId":-1,"rId":9,"cmdId":-1,"data":"{\\"type\\":2,\\"text\\":\\"\\",\\"url\\":\\"http://x/a.png\\",\\"w\\":175,\\"h\\":87.5}"}',
    ],
  ])('%s goes out in the field order of the wire', (_case, packet, wire) => {
    // Compared as text because JSON.stringify writes fields in the order they were set; toEqual
    // would let a reordering through. The payload is JSON inside JSON, so [90001] travels as the
    // string "[90001]", and an unset token leaves no trace.
    expect(JSON.stringify(packet)).toBe(wire)
  })

  it('leaves the data as it was when given no payload', () => {
    const packet = new ChatPacket(ChatCmd.SIGN_MSG, 0, [1])
    // Only undefined counts as no payload; null would be stored as the text "null".
    packet.setData()
    expect(packet.data).toBe('[1]')
  })
})

const TEXT_BODY = '{"type":1,"text":"你好"}'
/**
 * The content is JSON text inside the record, as the client has to parse it.
 */
const message = (id: number, content: unknown = TEXT_BODY) => ({
  id,
  sendId: 9,
  sendUserInfo: { id: 9, nickName: '客服', avatar: 'a.png' },
  receiverId: 12,
  receiverUserInfo: { id: 12, nickName: '我' },
  content,
  createTime: '2026-12-30 10:00:00',
  extra: 'kept',
})

describe('frames in', () => {
  it.each([
    ['a login reply without data', { cmd: 1, code: 1 }, []],
    ['a login reply with an empty list', { cmd: 1, code: 1, data: [] }, []],
    ['a reply to a beat', { cmd: 6, code: 1, data: { any: 'thing' } }, { any: 'thing' }],
    ['an online notice', { cmd: 7, code: 1, data: 'x' }, 'x'],
    ['a send reply without data', { cmd: 3, code: 1, cmdId: '17' }, null],
  ])('%s keeps the data the command gives it', (_case, frame, data) => {
    // A login gives a list even without data, a send reply without a record gives null, and
    // commands 6 and 7 pass their data through untouched.
    expect(new ChatReply(frame).data).toEqual(data)
  })

  it('reads a login reply’s messages in order, each content parsed, extra fields kept', () => {
    const reply = new ChatReply({ cmd: 1, code: 1, data: [message(1), message(2), message(3)] })
    const list = reply.data as ChatMessage[]
    expect(list.map((m) => m.id)).toEqual([1, 2, 3])
    expect(list[0]).toBeInstanceOf(ChatMessage)
    expect(list[0]?.content).toEqual(new ChatContent({ type: 1, text: '你好' }))
    expect(list[0]?.extra).toBe('kept')
  })

  it('reads a pushed message’s content as a record with type and text', () => {
    const pushed = new ChatReply({ cmd: 9, code: 1, data: message(5) }).data as ChatMessage
    expect({ ...pushed.content }).toEqual({ type: 1, text: '你好' })
  })

  it.each([
    ['not JSON', 'oops'],
    ['JSON of no record', '[1]'],
    ['missing', undefined],
  ])('gives a message whose content is %s no content', (_case, content) => {
    const record = message(5, content)
    // An undefined argument triggers the default TEXT_BODY, so the field has to be deleted to be
    // really missing.
    if (content === undefined) delete (record as { content?: unknown }).content
    expect(new ChatMessage(record).content).toBeNull()
  })

  it('reads a session reply’s two users', () => {
    const info = new ChatReply({
      cmd: 2,
      code: 1,
      data: { sendUserInfo: { id: 12 }, receiverUserInfo: { id: -1, nickName: '官方客服' } },
    }).data as ChatSessionInfo
    expect(info).toBeInstanceOf(ChatSessionInfo)
    expect(info.receiverUserInfo.nickName).toBe('官方客服')
    // The frame carries no onLine, so this 1 comes from ChatSessionInfo itself.
    expect(info.onLine).toBe(1)
  })

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('isOk() for code %j is %s', (code, ok) => {
    expect(new ChatReply({ cmd: 3, code }).isOk()).toBe(ok)
  })

  it('builds a reply from any frame a server could send without throwing', () => {
    // Commands -1 to 10 take in the ones ChatReply converts (1, 2, 3 and 9) and others that it
    // leaves alone.
    fc.assert(
      fc.property(fc.jsonValue(), fc.integer({ min: -1, max: 10 }), (data, cmd) => {
        const reply = new ChatReply({ cmd, code: 1, data })
        if (cmd === ChatCmd.CONNECT) expect(Array.isArray(reply.data)).toBe(true)
        return true
      }),
    )
    // Here the whole frame is arbitrary, not even limited to JSON values; a throw fails the
    // property as a false result does.
    fc.assert(fc.property(fc.anything(), (frame) => new ChatReply(frame) instanceof ChatReply))
  })
})
