import type { FeatureManifest } from '../../core/featureManifest';

/** What this feature adds to the core's lists: its slices, its flow sets with their places, its screens. */
export const manifest: FeatureManifest = {
  slices: {
    ChatListStore: 'start',
    ChatRoomStore: 'start',
  },
  screens: {
    ChatRoom: 'ChatRoomPage',
    ChatSetting: 'ChatSettingPage',
    Chat: 'ChatListPage',
  },
};
