// The players a page places (`<ptv-video-player player-id="video">`), found by the page and the
// id, and what each has been asked: a page talks to its player through a context made once
// (`createVideoContext(id, component)`) whose calls reach the player mounted at the time of the
// call, so a context made before its player mounts works too. Every call and change is kept, so
// that a test reads what a page did with its player.

export interface FullScreenOptions {
  /** 0 portrait, 90 and -90 landscape; the browser shows the layer as it is */
  direction?: number
}

export interface VideoContext {
  requestFullScreen(options?: FullScreenOptions): void
  exitFullScreen(): void
  play(): void
  pause(): void
  /** pauses and goes back to the start */
  stop(): void
}

/** what a player does; the mounted control provides it */
export interface PlayerControl extends VideoContext {
  state(): { src: string; fullScreen: boolean; playing: boolean }
}

export interface PlayerRecord {
  pageKey: string
  id: string
  /** the calls in order ("requestFullScreen", "play", "stop"...) and the changes ("fullScreen:on") */
  log: string[]
  /** the source the player had at each call */
  sources: string[]
  readonly control: PlayerControl | null
}

const players = new Map<string, { control: PlayerControl | null; record: PlayerRecord }>()

const keyOf = (pageKey: string, id: string): string => `${pageKey}\u0000${id}`

function entry(pageKey: string, id: string) {
  const key = keyOf(pageKey, id)
  let found = players.get(key)
  if (!found) {
    const holder: { control: PlayerControl | null; record: PlayerRecord } = {
      control: null,
      record: {
        pageKey,
        id,
        log: [],
        sources: [],
        get control() {
          return holder.control
        },
      },
    }
    found = holder
    players.set(key, found)
  }
  return found
}

/** a mounted player: the returned call takes it away again */
export function registerPlayer(pageKey: string, id: string, control: PlayerControl): () => void {
  const found = entry(pageKey, id)
  found.control = control
  return () => {
    if (found.control === control) found.control = null
  }
}

/** notes a change the player made by itself ("fullScreen:off" when the browser left it) */
export function notePlayer(pageKey: string, id: string, event: string): void {
  entry(pageKey, id).record.log.push(event)
}

export function videoContextFor(pageKey: string, id: string): VideoContext {
  const call = (name: keyof VideoContext, run: (control: PlayerControl) => void) => {
    const found = entry(pageKey, id)
    found.record.log.push(name)
    found.record.sources.push(found.control?.state().src ?? '')
    if (found.control) run(found.control)
    else console.error(`[video] no player "${id}" on the page for ${name}`)
  }
  return {
    requestFullScreen: (options) => call('requestFullScreen', (c) => c.requestFullScreen(options)),
    exitFullScreen: () => call('exitFullScreen', (c) => c.exitFullScreen()),
    play: () => call('play', (c) => c.play()),
    pause: () => call('pause', (c) => c.pause()),
    stop: () => call('stop', (c) => c.stop()),
  }
}

/** every player asked for or mounted so far, oldest first */
export function playerRecords(): PlayerRecord[] {
  return [...players.values()].map((found) => found.record)
}

/** forgets every record (the test platform's reset) */
export function resetPlayers(): void {
  players.clear()
}
