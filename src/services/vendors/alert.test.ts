import { Alert } from 'react-native';

import type * as AlertAdapter from './alert';
import type { AlertButton } from './alertTypes';

// The phone adapter over React Native's Alert; everywhere else jest runs the browser fake instead.
const { showAlert } = jest.requireActual<typeof AlertAdapter>('./alert.ts');

afterEach(() => jest.restoreAllMocks());

const cancel: AlertButton = { text: 'Cancel', style: 'cancel' };

describe('the phone system alert', () => {
  it.each<[string, () => void, [string, string, AlertButton[]]]>([
    ['as given', () => showAlert('Access denied!', 'Grant it in Settings.', [cancel]), ['Access denied!', 'Grant it in Settings.', [cancel]]],
    ['with no message and no buttons', () => showAlert('Error'), ['Error', '', []]],
  ])('shows the platform dialog %s', (_label, show, expected) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    show();
    expect(alert).toHaveBeenCalledWith(...expected);
  });
});
