import { lateChatClient } from './lateChatClient';
import type { ChatClient } from './types';

type ChatClientFactory = (token: string, countryCode?: string) => ChatClient;

let factory: ChatClientFactory = (token, countryCode) =>
  lateChatClient(() => import('./SocketChat').then(({ SocketChat }) => () => new SocketChat(token, countryCode)));

/** Builds the chat client the core slice owns. Tests swap the factory for a fake. */
export function createChatClient(token: string, countryCode?: string): ChatClient {
  return factory(token, countryCode);
}

export function setChatClientFactory(next: ChatClientFactory): void {
  factory = next;
}
