/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
// The app runs as its own development or release build, never inside Expo Go, whose native
// module the preset's mocks include.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
// The preset's native mocks of expo-notifications leave out the modules for channels, topics,
// badges and push tokens, which the module loads; they get stand-ins that answer as a phone
// with no channels yet would, so the rest of the preset's mock applies.
// (The web project has no native modules, so nothing of this applies there.)
const expoModules = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo?.modules;
if (expoModules) {
  const channels = new Map<string, object>();
  expoModules.ExpoNotificationChannelManager = {
    getNotificationChannelsAsync: async () => [...channels.values()],
    getNotificationChannelAsync: async (id: string) => channels.get(id) ?? null,
    setNotificationChannelAsync: async (id: string, channel: object) => {
      channels.set(id, { id, ...channel });
      return channels.get(id);
    },
    deleteNotificationChannelAsync: async (id: string) => void channels.delete(id),
  };
  expoModules.ExpoNotificationChannelGroupManager = {
    getNotificationChannelGroupsAsync: async () => [],
    getNotificationChannelGroupAsync: async () => null,
    setNotificationChannelGroupAsync: async (id: string, group: object) => ({ id, ...group }),
    deleteNotificationChannelGroupAsync: async () => {},
  };
  expoModules.ExpoBackgroundNotificationTasksModule = {
    registerTaskAsync: async () => {},
    unregisterTaskAsync: async () => {},
  };
  expoModules.ExpoTopicSubscriptionModule = {
    subscribeToTopicAsync: async () => {},
    unsubscribeFromTopicAsync: async () => {},
  };
  expoModules.ExpoBadgeModule = { getBadgeCountAsync: async () => 0, setBadgeCountAsync: async () => true };
  expoModules.ExpoPushTokenManager = {
    getDevicePushTokenAsync: async () => '',
    unregisterForNotificationsAsync: async () => {},
  };
}

// The date picker's native halves, which the React Native preset does not mock; a test answers
// the calendar with the package's own helpers (mockAndroidDialogDateChange and the dismissal).
{
  const { NativeModules } = require('react-native');
  if (NativeModules)
    for (const name of ['RNCDatePicker', 'RNCTimePicker', 'RNCMaterialDatePicker', 'RNCMaterialTimePicker']) {
      NativeModules[name] ??= {
        open: async () => ({ action: 'dismissedAction' }),
        dismiss: async () => true,
      };
    }
}
