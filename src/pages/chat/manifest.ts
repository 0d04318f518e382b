/*
 * Registers the chat feature with the app: two state slices and three screens, each imported
 * through a loader function instead of at the top of the module.
 */
import { startSlice, type FeatureManifest } from '../../core/featureManifest';
import { lazyScreen } from '../../core/navigation/lazyScreen';
import { chatListReducer, chatRoomReducer } from './reducer';

declare module '../../core/store/stateSlices' {
  // Merges into the shared interface; `ReturnType` keeps the slice types in step with the
  // reducers.
  interface StateSlices {
    ChatListStore: ReturnType<typeof chatListReducer>;
    ChatRoomStore: ReturnType<typeof chatRoomReducer>;
  }
}

/** What this feature adds to the app: its slices, its flow sets with their places, its screens. */
export const manifest = {
  slices: {
    ChatListStore: startSlice(chatListReducer),
    ChatRoomStore: startSlice(chatRoomReducer),
  },
  screens: {
    ChatRoom: lazyScreen(() => import('./ChatRoomPage').then((m) => m.ChatRoomScreen)),
    ChatSetting: lazyScreen(() => import('./ChatSettingPage').then((m) => m.ChatSettingPage)),
    Chat: lazyScreen(() => import('./ChatListPage').then((m) => m.ChatListComponent)),
  },
} satisfies FeatureManifest;
