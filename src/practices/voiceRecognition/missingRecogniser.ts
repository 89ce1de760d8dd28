import { Platform } from 'react-native';

import { openSettings, openURL } from '@/services/vendors/linking';
import { BuildConstants } from '@/shared/config';

import type { RecognitionDialog } from './types';

/** What a phone says when it has no recogniser: iOS sends to the settings, Android to the engine's store page. */
export const missingRecogniserDialog = (): RecognitionDialog =>
  Platform.OS === 'ios'
    ? { group: 'speechRecognitionEngineIOS', action: { key: 'openSettings', onPress: () => void openSettings() } }
    : {
        group: 'speechRecognitionEngineAndroid',
        action: { key: 'install', onPress: () => void openURL(BuildConstants.SPEECH_ENGINE_STORE_URL) },
      };
