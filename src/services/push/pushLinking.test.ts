/** @jest-environment node */
import type { OneSignalVendor, PushTags } from '@/services/vendors/onesignalTypes';

import { runLinking, syncDeviceTags, type LinkingInput } from './pushLinking';

const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

const fakeSdk = (subscribed: () => Promise<boolean> = () => Promise.resolve(true)) => ({
  isRealDevice: jest.fn(() => true),
  isSubscribed: jest.fn(subscribed),
  setExternalUserId: jest.fn<void, [string]>(),
});

const input = (over: Partial<LinkingInput> = {}): LinkingInput => ({
  hash: 'anon-1',
  isAuthor: false,
  isUserLoading: false,
  subscribedOnPushNotifications: false,
  ...over,
});

const always = () => true;

describe('runLinking', () => {
  it('links the hash and opts the user in once, then is ready', async () => {
    const sdk = fakeSdk();
    const optIn = jest.fn(() => Promise.resolve());
    await expect(runLinking(sdk, input(), optIn, always)).resolves.toEqual({ ready: true, deviceSubscribed: true });
    expect(sdk.setExternalUserId).toHaveBeenCalledWith('anon-1');
    expect(optIn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an author', { isAuthor: true }],
    ['a user already subscribed on the server', { subscribedOnPushNotifications: true }],
  ])('links %s without a server call', async (_label, over) => {
    const sdk = fakeSdk();
    const optIn = jest.fn(() => Promise.resolve());
    await runLinking(sdk, input(over), optIn, always);
    expect(sdk.setExternalUserId).toHaveBeenCalledWith('anon-1');
    expect(optIn).not.toHaveBeenCalled();
  });

  it('a refused permission links nothing and is still ready', async () => {
    const sdk = fakeSdk(() => Promise.resolve(false));
    const optIn = jest.fn(() => Promise.resolve());
    await expect(runLinking(sdk, input(), optIn, always)).resolves.toEqual({ ready: true, deviceSubscribed: false });
    expect(sdk.setExternalUserId).not.toHaveBeenCalled();
    expect(optIn).not.toHaveBeenCalled();
  });

  it.each([
    ['on a simulator', { real: false, loading: false }],
    ['while the user loads', { real: true, loading: true }],
  ])('does nothing %s', async (_label, { real, loading }) => {
    const sdk = fakeSdk();
    sdk.isRealDevice.mockReturnValue(real);
    await expect(runLinking(sdk, input({ isUserLoading: loading }), jest.fn(), always)).resolves.toEqual({
      ready: false,
      deviceSubscribed: false,
    });
    expect(sdk.isSubscribed).not.toHaveBeenCalled();
  });

  it('a failed device-state read is not ready', async () => {
    const sdk = fakeSdk(() => Promise.reject(new Error('sdk down')));
    await expect(runLinking(sdk, input(), jest.fn(), always)).resolves.toEqual({ ready: false, deviceSubscribed: false });
  });

  it('a failed opt-in is swallowed and the device stays linked', async () => {
    const sdk = fakeSdk();
    const optIn = jest.fn(() => Promise.reject(new Error('500')));
    await expect(runLinking(sdk, input(), optIn, always)).resolves.toEqual({ ready: true, deviceSubscribed: true });
  });

  it('overlapping runs: a sign-in mid-run leaves only the new hash linked', async () => {
    const slow = deferred<boolean>();
    const sdk = fakeSdk();
    sdk.isSubscribed.mockReturnValueOnce(slow.promise);
    let latestRun = 1;
    const optIn = jest.fn(() => Promise.resolve());

    const first = runLinking(sdk, input({ hash: 'anon-1' }), optIn, () => latestRun === 1);
    latestRun = 2;
    const second = runLinking(sdk, input({ hash: 'signed-2' }), optIn, () => latestRun === 2);
    await expect(second).resolves.toEqual({ ready: true, deviceSubscribed: true });
    slow.resolve(true);

    await expect(first).resolves.toBeNull();
    expect(sdk.setExternalUserId.mock.calls).toEqual([['signed-2']]);
    expect(optIn).toHaveBeenCalledTimes(1);
  });

  it('a run superseded while its opt-in waits gives no result', async () => {
    const optInAnswer = deferred<void>();
    let latest = true;
    const run = runLinking(fakeSdk(), input(), () => optInAnswer.promise, () => latest);
    await Promise.resolve();
    latest = false;
    optInAnswer.resolve();
    await expect(run).resolves.toBeNull();
  });
});

describe('syncDeviceTags', () => {
  const tagSdk = (device: PushTags): Pick<OneSignalVendor, 'getTags' | 'sendTags'> & { sendTags: jest.Mock } => ({
    getTags: jest.fn(() => Promise.resolve(device)),
    sendTags: jest.fn(),
  });
  const ready = { ready: true, deviceSubscribed: true, isAuthor: false };

  it('sends the merge when the tags differ', async () => {
    const sdk = tagSdk({ a: '1', b: '2' });
    await syncDeviceTags(sdk, { ...ready, tags: { a: '3' } }, always);
    expect(sdk.sendTags).toHaveBeenCalledWith({ a: '3', b: '' });
  });

  it('sends nothing when the tags are equal', async () => {
    const sdk = tagSdk({ a: '1' });
    await syncDeviceTags(sdk, { ...ready, tags: { a: '1' } }, always);
    expect(sdk.sendTags).not.toHaveBeenCalled();
  });

  it.each([
    ['not ready', { ready: false }],
    ['the device is not subscribed', { deviceSubscribed: false }],
    ['an author', { isAuthor: true }],
    ['no user tags', { tags: null }],
  ])('does nothing when %s', async (_label, over) => {
    const sdk = tagSdk({ a: '1' });
    await syncDeviceTags(sdk, { ...ready, tags: { a: '2' }, ...over }, always);
    expect(sdk.getTags).not.toHaveBeenCalled();
  });

  it('a superseded sync sends nothing', async () => {
    const sdk = tagSdk({ a: '1' });
    await syncDeviceTags(sdk, { ...ready, tags: { a: '2' } }, () => false);
    expect(sdk.sendTags).not.toHaveBeenCalled();
  });
});
