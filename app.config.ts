import type { ConfigContext, ExpoConfig } from 'expo/config';
import withBranch from '@config-plugins/react-native-branch';

// app.json holds the fixed settings; this file adds what depends on the build's settings. Every setting that
// comes from a vendor account is read from the environment at prebuild and never committed: without it, the
// plugin that needs it is left out and the vendor stays off, as each adapter does without its key.
type Settings = Record<string, string | undefined>;
type PluginEntry = string | [string, Record<string, unknown>];

const read = (settings: Settings, name: string): string | undefined => settings[name]?.trim() || undefined;

export const appPlugins = (settings: Settings): PluginEntry[] => {
  const sentryOrg = read(settings, 'SENTRY_ORG');
  const sentryProject = read(settings, 'SENTRY_PROJECT');
  return [
    // Push runs from the app's OneSignal id; its plugin (first, as it asks) adds the entitlement and extension.
    ...(read(settings, 'EXPO_PUBLIC_ONESIGNAL_APP_ID') ? [['onesignal-expo-plugin', { mode: 'production' }] as PluginEntry] : []),
    'expo-audio',
    'expo-secure-store',
    'expo-localization',
    'expo-video',
    'expo-screen-orientation',
    'expo-system-ui',
    'expo-asset',
    [
      'expo-speech-recognition',
      {
        microphonePermission: 'Velko uses the microphone to hear you say the practice sentences.',
        speechRecognitionPermission: 'Velko uses speech recognition to check the sentences you say in the practices.',
      },
    ],
    // Reads its tokens at run time; without them the adapter never starts the agent.
    'newrelic-react-native-agent',
    // Crash reports run from the DSN alone; the plugin uploads symbols, which needs the account's org and
    // project (its auth token is SENTRY_AUTH_TOKEN at native build time, never part of the config).
    ...(sentryOrg && sentryProject
      ? [['@sentry/react-native', { organization: sentryOrg, project: sentryProject }] as PluginEntry]
      : []),
  ];
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const branchKey = read(process.env, 'BRANCH_KEY');
  const push = Boolean(read(process.env, 'EXPO_PUBLIC_ONESIGNAL_APP_ID'));
  const app: ExpoConfig = {
    ...(config as ExpoConfig),
    // With push on, Android 13 and later ask before showing notifications.
    ...(push ? { android: { ...config.android, permissions: ['android.permission.POST_NOTIFICATIONS'] } } : {}),
    // The phone's Branch adapter stays silent when the native projects carry no key.
    extra: { ...config.extra, branchEnabled: Boolean(branchKey) },
    plugins: appPlugins(process.env),
  };
  // Install attribution. Applied here rather than listed with its props, so the key stays out of the public
  // config (and so out of the bundles): it lands in the native projects only.
  return branchKey ? withBranch(app, { apiKey: branchKey }) : app;
};
