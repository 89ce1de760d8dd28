import Toast from 'react-native-toast-message';

import { InfoIcon, SuccessAlertIcon, WarningAlertIcon } from '@/shared/icons';

import { EToastType, getAlertIcon, getToastBackground, hideToast, showToast } from '.';

describe('toast appearance', () => {
  it.each([
    [EToastType.warning, '#BE183F', WarningAlertIcon],
    [EToastType.success, '#009469', SuccessAlertIcon],
    [EToastType.info, '#F3F3F3', InfoIcon],
  ])('%s toasts use %s and their own icon', (type, colour, icon) => {
    expect(getToastBackground(type)).toBe(colour);
    expect(getAlertIcon(type)?.type).toBe(icon);
  });

  it.each(['error', '', 'toString'])('gives nothing for the unknown type %p', (type) => {
    expect(getToastBackground(type)).toBeUndefined();
    expect(getAlertIcon(type)).toBeUndefined();
  });
});

describe('showToast', () => {
  afterEach(() => jest.restoreAllMocks());

  it('raises a "message" toast carrying title, message and type, leaving autoHide to the host', () => {
    const show = jest.spyOn(Toast, 'show');
    showToast({ title: 'Oops', message: 'No network', type: EToastType.warning });
    expect(show).toHaveBeenCalledWith({
      type: 'message',
      props: { title: 'Oops', message: 'No network', type: 'warning' },
    });
  });

  it('passes autoHide through unchanged', () => {
    const show = jest.spyOn(Toast, 'show');
    showToast({ title: '', message: 'm', type: EToastType.info, autoHide: false });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ autoHide: false }));
  });

  it('hides without a mounted host', () => {
    expect(() => hideToast()).not.toThrow();
  });
});
