// The singletons the app object starts at launch, gathered so that they travel in one chunk that
// loads right after the start: the launch page waits for none of them and paints first.
export { startChatOnLogin } from './chat-start'
export { ConfigManager } from './config-manager'
export { SystemManager } from './system-manager'
export { UserManager } from './user-manager'
