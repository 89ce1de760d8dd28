import { Linking } from 'react-native';

import type * as LinkingAdapter from './linking';

// The phone adapter over React Native's Linking; everywhere else jest runs the browser fake instead.
const linking = jest.requireActual<typeof LinkingAdapter>('./linking.ts');

afterEach(() => jest.restoreAllMocks());

describe('the phone links', () => {
  it('hands an address and the settings page to the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await linking.openURL('https://play.google.com/store/apps/details?id=com.google.android.googlequicksearchbox');
    await linking.openSettings();
    expect(openURL).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.google.android.googlequicksearchbox');
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('a refusal of the system reaches the caller', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app handles it'));
    await expect(linking.openURL('velko://nowhere')).rejects.toThrow('No app handles it');
  });
});
