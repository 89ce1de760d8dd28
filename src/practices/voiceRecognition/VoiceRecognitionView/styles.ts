import { StyleSheet } from 'react-native';

import { Layout, verticalScale } from '@/shared/metrics';

const VOICE_SETTINGS_ZONE = verticalScale(64);

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Where the tour points at the phone's voice settings: nothing is drawn there.
  voiceSettingsZone: {
    position: 'absolute',
    bottom: Layout.window.width / 4,
    left: Layout.window.height / 2,
    width: VOICE_SETTINGS_ZONE,
    height: VOICE_SETTINGS_ZONE,
  },
});
