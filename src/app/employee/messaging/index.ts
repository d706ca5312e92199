// Employee messaging, loaded on first visit: the live chat (a page group of each ecosystem) and
// the private-message inbox (below each ecosystem's self service).
export const loadLiveChatPageModule = () => import('./live-chat/live-chat.routes').then((m) => m.LiveChatPageModule);
export const loadInboxPageModule = () => import('./inbox/inbox.routes').then((m) => m.InboxPageModule);
