import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import { lockOrientation } from './orientationDriver';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual<object>('expo-screen-orientation'),
  lockAsync: jest.fn(() => Promise.resolve()),
}));

const lock = jest.mocked(lockAsync);

describe('lockOrientation', () => {
  it('locks in the order asked and goes on after a failed lock', async () => {
    lock.mockRejectedValueOnce(new Error('not supported'));
    void lockOrientation('landscape');
    await expect(lockOrientation('portrait')).resolves.toBeUndefined();
    expect(lock.mock.calls).toEqual([[OrientationLock.LANDSCAPE], [OrientationLock.PORTRAIT_UP]]);
  });
});
