/*
 * Runs a page with a video player inside a booted fixture app and follows it through full screen.
 * A tap on the button asks the context for full screen, the player reports the change to the page,
 * and the page answers by playing or stopping. The tests then leave full screen by the back
 * button, by hiding or unloading the page, or by the player's own control.
 */
import { defineComponent, h } from 'vue'
import { afterEach, describe, expect, it } from 'vitest'

import { videoContextFor, type VideoContext } from '../media/video-players'
import { pageHandleOf } from '../runtime/page-handle'
import { fixtureApp, fixturePages, fixtureRoutes } from '../runtime/fixtures/fixture-app'
import { bootApp, type AppHarness } from '../testing/harness'
import VideoPlayer from './video-player.vue'

// test-only: a page that plays its video full screen, as the app's pages do
const VideoPage = defineComponent({
  data: () => ({ context: null as VideoContext | null }),
  onLoad() {
    // The page handle's key and the player's id together pick the player, so the id here must
    // match the `playerId` rendered below.
    this.context = videoContextFor(pageHandleOf(this).key ?? '', 'video')
  },
  methods: {
    changed(event: { fullScreen: boolean }) {
      if (event.fullScreen) this.context?.play()
      else this.context?.stop()
    },
  },
  render() {
    return h('div', [
      h(
        'button',
        { class: 'open', onClick: () => this.context?.requestFullScreen({ direction: 0 }) },
        'Open',
      ),
      h(VideoPlayer, { playerId: 'video', src: '/clip.webm', onFullscreenchange: this.changed }),
    ])
  },
})

let app: AppHarness
// `app` is still undefined if the first boot fails, hence the optional call.
afterEach(() => app?.unmount())

async function openVideoPage(): Promise<AppHarness> {
  app = await bootApp(
    fixtureApp({
      routes: [...fixtureRoutes, { path: '/pages/video', style: {} }],
      pages: { ...fixturePages, '/pages/video': () => Promise.resolve({ default: VideoPage }) },
    }),
  )
  await app.navigateTo('/pages/video')
  await app.tap('.open')
  return app
}

const layer = () => app.pageElement().querySelector('.ptv-video-player--full')
const log = () => app.platform.videoPlayers().find((p) => p.id === 'video')?.log

describe('the video player', () => {
  it('plays as a full-screen layer; the back button leaves it before it leaves the page', async () => {
    await openVideoPage()
    expect(layer()).not.toBeNull()
    expect(app.platform.videoPlayers()[0]?.control?.state().playing).toBe(true)
    await app.backButton()
    expect(layer()).toBeNull()
    expect(app.stack()).toEqual(['/pages/entry', '/pages/video'])
    // `play` follows `fullScreen:on` and `stop` follows `fullScreen:off` because the page calls
    // them from the change event.
    expect(log()).toEqual(['requestFullScreen', 'fullScreen:on', 'play', 'fullScreen:off', 'stop'])
    await app.backButton()
    expect(app.stack()).toEqual(['/pages/entry'])
  })

  it('stops and leaves full screen when its page hides, and when it unloads', async () => {
    await openVideoPage()
    await app.navigateTo('/pages/plain')
    expect(log()).toEqual(['requestFullScreen', 'fullScreen:on', 'play', 'fullScreen:off', 'stop'])
    expect(app.platform.videoPlayers()[0]?.control?.state().fullScreen).toBe(false)
    await app.navigateBack()
    await app.tap('.open')
    // This time the page is left for good, not just covered, so the player's control goes as well.
    await app.navigateBack()
    expect(app.platform.videoPlayers()[0]?.control).toBeNull()
    // The log goes on from the first showing, so only its last two entries belong to this leave.
    expect(log()?.slice(-2)).toEqual(['fullScreen:off', 'stop'])
  })

  it('closes by its own control', async () => {
    await openVideoPage()
    await app.tap('.ptv-video-player__close')
    expect(layer()).toBeNull()
    expect(app.stack()).toEqual(['/pages/entry', '/pages/video'])
  })
})
