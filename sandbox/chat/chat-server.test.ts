// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest'
import WebSocket from 'ws'

import { Api } from '../../src/models/api'
import { CONTROL_HEADER } from '../control'
import { startSandbox } from '../server'
import { sandbox } from '../testing/vitest-setup'

/**
 * One test client. A frame that arrives goes either to a waiting `next` of its command or into
 * `frames`, so a test may ask for a reply before or after it comes. `closed` resolves with the
 * close code.
 */
interface Peer {
  socket: WebSocket
  frames: Record<string, unknown>[]
  send(packet: Record<string, unknown>): void
  next(cmd: number): Promise<Record<string, unknown>>
  closed: Promise<number>
}

const peers: Peer[] = []

// splice(0) empties the shared list while handing over its sockets, so the next test starts with
// no peers from this one.
afterEach(() => {
  for (const peer of peers.splice(0)) peer.socket.terminate()
})

/**
 * Resolves once the socket is open and rejects if the handshake fails, which the origin cases rely
 * on. A peer joins `peers` only after opening.
 */
async function connect(url = sandbox().wsRoot, origin?: string): Promise<Peer> {
  const socket = new WebSocket(url, origin === undefined ? {} : { origin })
  const frames: Record<string, unknown>[] = []
  const waiters: { cmd: number; resolve: (f: Record<string, unknown>) => void }[] = []
  socket.on('message', (data) => {
    const frame = JSON.parse(String(data)) as Record<string, unknown>
    // The longest-waiting `next` for this command gets the frame, and it is removed so that a
    // second frame goes to the next waiter.
    const at = waiters.findIndex((w) => w.cmd === frame.cmd)
    if (at >= 0) waiters.splice(at, 1)[0]?.resolve(frame)
    else frames.push(frame)
  })
  // Listening starts before the socket opens, so a close that comes early still settles the
  // promise.
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)))
  await new Promise((resolve, reject) => {
    socket.once('open', resolve)
    socket.once('error', reject)
  })
  const peer: Peer = {
    socket,
    frames,
    closed,
    // The packet is spread last, so its fields replace the defaults; without an sId it goes out as
    // -1, which a logged-in connection is refused for.
    send: (packet) => socket.send(JSON.stringify({ sId: -1, rId: -1, cmdId: -1, data: null, ...packet })),
    next(cmd) {
      const at = frames.findIndex((f) => f.cmd === cmd)
      if (at >= 0) return Promise.resolve(frames.splice(at, 1)[0] as Record<string, unknown>)
      return new Promise((resolve) => waiters.push({ cmd, resolve }))
    },
  }
  peers.push(peer)
  return peer
}

/**
 * Logs in over REST for a real token. The same phone number gives the same user again, which the
 * reconnect step below depends on.
 */
async function user(phone: string): Promise<{ id: number; token: string }> {
  const res = await fetch(Api.User.TEL_LOGIN, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone, code: sandbox().smsCode }),
  })
  const body = (await res.json()) as { data: { token: string; userInfo: { id: number } } }
  return { id: body.data.userInfo.id, token: body.data.token }
}

/**
 * Object.assign adds the id to the same peer object, so the one held in `peers` for cleanup is the
 * one the test uses.
 */
async function loggedIn(phone: string): Promise<Peer & { id: number }> {
  const { id, token } = await user(phone)
  const peer = await connect()
  peer.send({ cmd: 1, sId: id, token })
  const reply = await peer.next(1)
  expect(reply).toMatchObject({ cmd: 1, code: 1 })
  return Object.assign(peer, { id })
}

describe('the sandbox chat server', () => {
  it.each([
    ['no token', (id: number) => ({ cmd: 1, sId: id })],
    ['another user’s id', (id: number, token: string) => ({ cmd: 1, sId: id + 1, token })],
  ])('refuses a login with %s and closes the connection', async (_case, packet) => {
    const { id, token } = await user('13700000001')
    const peer = await connect()
    peer.send(packet(id, token))
    expect(await peer.next(1)).toMatchObject({ code: 102 })
    // 4001 is the code the server's login closes with; a cut without a close frame would show as
    // 1006 instead.
    expect(await peer.closed).toBe(4001)
  })

  it('answers nothing but a login before it, and refuses a sender who is not the connection’s user', async () => {
    const peer = await connect()
    // The login check comes before the sender check, so this gets 102 rather than the code 0 of a
    // wrong sender.
    peer.send({ cmd: 6, sId: 5 })
    expect(await peer.next(6)).toMatchObject({ code: 102 })
    const me = await loggedIn('13700000002')
    me.send({ cmd: 2, sId: me.id + 1, rId: -1 })
    expect(await me.next(2)).toMatchObject({ code: 0, msg: '发送者不符' })
  })

  it('opens sessions with known users only', async () => {
    const me = await loggedIn('13700000003')
    me.send({ cmd: 2, sId: me.id, rId: -1 })
    // Customer service has id -1 and counts as on line without a connection, hence onLine 1.
    expect(await me.next(2)).toMatchObject({
      code: 1,
      data: { sendUserInfo: { id: me.id }, receiverUserInfo: { id: -1, nickName: '官方客服' }, onLine: 1 },
    })
    me.send({ cmd: 2, sId: me.id, rId: 424242 })
    expect(await me.next(2)).toMatchObject({ code: 0, data: null })
  })

  it('delivers a message to the receiver, answers the sender by command id, keeps it unread until signed', async () => {
    const a = await loggedIn('13700000004')
    const b = await loggedIn('13700000005')
    // The command id is text because 17000000000001001 is above 2^53 and would be rounded as a
    // number. The body is JSON text inside the packet, and it is stored and pushed unchanged.
    a.send({ cmd: 3, sId: a.id, rId: b.id, cmdId: '17000000000001001', data: '{"type":1,"text":"在吗"}' })
    const reply = await a.next(3)
    expect(reply).toMatchObject({
      code: 1,
      cmdId: '17000000000001001',
      data: { sendId: a.id, receiverId: b.id },
    })
    const pushed = await b.next(9)
    expect(pushed.data).toMatchObject({ content: '{"type":1,"text":"在吗"}', sendUserInfo: { id: a.id } })
    const id = (pushed.data as { id: number }).id
    // Being pushed does not count as received: the message stays unread until its `sign` is set by
    // command 4.
    expect(
      sandbox()
        .chat.book.unread(b.id)
        .map((m) => m.id),
    ).toEqual([id])
    b.send({ cmd: 4, sId: b.id, rId: 0, data: JSON.stringify([id]) })
    // The server marks the message before it answers, so waiting for the reply makes the next
    // check reliable.
    await b.next(4)
    expect(sandbox().chat.book.unread(b.id)).toEqual([])
    // peers who have exchanged messages hear of each other going off and on line
    b.socket.close()
    // The notice goes out because b's last connection closed and the filed message makes a and b
    // peers. Logging in again as the same user then sends command 7.
    expect(await a.next(8)).toMatchObject({ data: { userId: b.id } })
    await loggedIn('13700000005')
    expect(await a.next(7)).toMatchObject({ data: { userId: b.id } })
  })

  it.each([
    ['a body that is no JSON', '{oops', '消息格式不正确'],
    ['an unknown kind', '{"type":7,"text":"?"}', '消息格式不正确'],
  ])('refuses a message with %s', async (_case, data, msg) => {
    const me = await loggedIn('13700000006')
    me.send({ cmd: 3, sId: me.id, rId: -1, cmdId: '1', data })
    expect(await me.next(3)).toMatchObject({ code: 0, cmdId: '1', msg })
  })

  it('refuses sends, pushes and drops on demand, also over its control endpoints', async () => {
    const me = await loggedIn('13700000007')
    const headers = { 'Content-Type': 'application/json', [CONTROL_HEADER]: '1' }
    const control = (action: string, body: unknown) =>
      fetch(`${sandbox().origin}/__sandbox/chat/${action}`, {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
      })
    // One refusal is pending, so the first message below fails and the second goes through.
    expect((await control('refuse', { times: 1 })).status).toBe(200)
    me.send({ cmd: 3, sId: me.id, rId: -1, cmdId: '2', data: '{"type":1,"text":"a"}' })
    expect(await me.next(3)).toMatchObject({ code: 0, msg: '发送失败' })
    me.send({ cmd: 3, sId: me.id, rId: -1, cmdId: '3', data: '{"type":1,"text":"b"}' })
    expect(await me.next(3)).toMatchObject({ code: 1 })

    expect((await control('push', { to: me.id, text: '您好' })).status).toBe(200)
    // The push names no sender, so it comes from customer service, id -1.
    expect((await me.next(9)).data).toMatchObject({ content: '{"type":1,"text":"您好"}', sendId: -1 })
    expect((await control('push', { to: 'me' })).status).toBe(400)

    const frames = (await (
      await fetch(`${sandbox().origin}/__sandbox/chat/frames`, { headers })
    ).json()) as unknown[]
    // The log holds packets received from clients: the login and two messages. The push and the
    // replies are not in it.
    expect(frames).toHaveLength(3)
    expect(await (await control('drop', { userId: me.id })).json()).toEqual({ dropped: 1 })
    // The drop terminates the socket with no close frame, which ws reports as 1006.
    expect(await me.closed).toBe(1006)
  })

  // one such frame used to throw in the message listener and take the whole sandbox down
  const HOSTILE = { toString: 1 }
  // The optional fourth value is the code expected before login, 0 by default. The rows with 102
  // have fields of the right types and hide the bad value inside the JSON text of `data`, which is
  // parsed only after login.
  it.each([
    ['a command that is a record', () => ({ cmd: HOSTILE }), 0],
    ['a login whose sender is a record', () => ({ cmd: 1, sId: HOSTILE, token: 'x' }), 1],
    ['a session whose receiver is a record', (id: number) => ({ cmd: 2, sId: id, rId: HOSTILE }), 2],
    ['a sender that is a record', () => ({ cmd: 6, sId: HOSTILE }), 6],
    [
      'a message whose command id is a record',
      (id: number) => ({ cmd: 3, sId: id, rId: -1, cmdId: HOSTILE, data: '{"type":1,"text":"a"}' }),
      3,
    ],
    ['a message whose body is a record', (id: number) => ({ cmd: 3, sId: id, rId: -1, data: HOSTILE }), 3],
    [
      'a message whose kind is a record',
      (id: number) => ({ cmd: 3, sId: id, rId: -1, cmdId: '9', data: '{"type":{"toString":1},"text":"a"}' }),
      3,
      102,
    ],
    [
      'a receipt whose ids are records',
      (id: number) => ({ cmd: 4, sId: id, rId: 0, data: '[{"toString":1}]' }),
      4,
      102,
    ],
    [
      'a read receipt that is no list',
      (id: number) => ({ cmd: 5, sId: id, rId: 0, data: '{"a":1}' }),
      5,
      102,
    ],
  ])(
    'answers %s with an error frame, before the login and after, and stays up',
    async (_case, packet, cmd, before = 0) => {
      // before the login, a packet of the right types is only told to log in
      const stranger = await connect()
      // Sent on the raw socket so that the helper's default fields do not fill in what a row
      // leaves out.
      stranger.socket.send(JSON.stringify(packet(0)))
      // When the command itself is a record the server cannot echo it, so that row waits for
      // command 0.
      expect(await stranger.next(cmd)).toMatchObject({ code: before })
      const me = await loggedIn('13700000010')
      me.socket.send(JSON.stringify(packet(me.id)))
      expect(await me.next(cmd)).toMatchObject({ code: 0, msg: expect.stringMatching(/格式不正确$/) })
      // the server and the connection go on
      me.send({ cmd: 6, sId: me.id })
      expect(await me.next(6)).toMatchObject({ code: 1 })
    },
  )

  // None of these yields a record with a command, so the reply carries cmd 0. The binary frame is
  // turned away before parsing.
  it.each([
    ['text that is no JSON', 'not json'],
    ['a list', '[1,2]'],
    ['null', 'null'],
    ['a binary frame', Buffer.from([1, 2, 3])],
  ])('answers %s with an error frame', async (_case, frame) => {
    const me = await loggedIn('13700000012')
    me.socket.send(frame)
    expect(await me.next(0)).toEqual({ cmd: 0, code: 0, msg: '数据格式不正确', data: null })
  })

  it('keeps the latest 1000 frames in its log', async () => {
    const me = await loggedIn('13700000013')
    // Reset after the login, so that its packet does not count among the beats.
    sandbox().chat.reset()
    for (let beat = 1; beat <= 1005; beat++) me.send({ cmd: 6, sId: me.id, cmdId: beat })
    // The beats' replies are not awaited; the log is polled until the last beat is in it. Just
    // after the reset it may be empty, hence the optional access.
    while (sandbox().chat.frames.at(-1)?.packet.cmdId !== 1005) await new Promise((r) => setTimeout(r, 5))
    expect(sandbox().chat.frames).toHaveLength(1000)
    // 1005 beats against a limit of 1000 push out the oldest five, 1 to 5, so the log begins at 6.
    expect(sandbox().chat.frames[0]?.packet.cmdId).toBe(6)
  })

  // Origins are compared as whole strings, port included, so 5174 is refused although 5173 on the
  // same host is allowed.
  it.each([
    ['no origin, as tools send', undefined, true],
    ['the sandbox’s own origin', 'own', true],
    ['an app origin it was told of', 'http://app.example:5173', true],
    ['another origin', 'http://evil.example', false],
    ['an app origin on another port', 'http://app.example:5174', false],
  ])('opens the socket for a client with %s: %s', async (_case, origin, opens) => {
    // The allowed origins are given at start, so this test runs a sandbox of its own and closes it
    // even when the check fails.
    const own = await startSandbox({ appOrigins: ['http://app.example:5173'] })
    try {
      // The table is built before that sandbox exists, so 'own' stands in until its origin is
      // known.
      const from = origin === 'own' ? own.origin : origin
      // A refused handshake rejects `connect`; both outcomes become a flag to compare with the
      // row.
      const opened = connect(own.wsRoot, from).then(
        () => true,
        () => false,
      )
      expect(await opened).toBe(opens)
    } finally {
      for (const peer of peers.splice(0)) peer.socket.terminate()
      await own.close()
    }
  })
})
