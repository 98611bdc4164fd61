// The chat client and the socket service load with the first login of the launch, not with the
// app's start. The client, once created, hears every later "onLoginSucceed" itself.
import { Ptv } from '@/base/ptv'
import { isLoggedIn } from '@/base/session-state'

import type { ChatManager } from './msg/chat-manager'

let loading: Promise<ChatManager> | null = null
let loaded: ChatManager | null = null

/** the chat client, loaded and created once */
export function loadChat(): Promise<ChatManager> {
  loading ??= Promise.all([Ptv.loadSocket(), import('./msg/chat-manager')]).then(
    ([, chat]) => {
      const manager = chat.ChatManager.getInstance()
      loaded = manager
      // the login that brought it here was announced before it listened
      if (isLoggedIn()) manager.reConnect()
      return manager
    },
    (error: unknown) => {
      // a chunk that failed to load is asked for again by the next login
      loading = null
      Ptv.$off('onLoginSucceed', onFirstLogin)
      Ptv.$on('onLoginSucceed', onFirstLogin)
      throw error
    },
  )
  return loading
}

function onFirstLogin(): void {
  Ptv.$off('onLoginSucceed', onFirstLogin)
  loadChat().catch((error: unknown) => console.error('[chat] the chat client failed to load', error))
}

/** loads the chat with the first login; from then on the client follows the logins itself */
export function startChatOnLogin(): void {
  Ptv.$off('onLoginSucceed', onFirstLogin)
  Ptv.$on('onLoginSucceed', onFirstLogin)
}

/** closes the chat for good (logout), if it has loaded; a load under way opens no socket without a login */
export function closeChat(): void {
  loaded?.close()
}
