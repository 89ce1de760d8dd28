import type * as NativeSentryModule from './sentry';
import { SCRUBBED, scrubText, scrubUserHashes } from './scrubUserHashes';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), wrap: jest.fn(), ErrorBoundary: jest.fn() }));

const HASH = '9f8e-7D_6c';

describe('scrubText', () => {
  it.each([
    [`https://api.test/users/${HASH}/reset_progress`, `https://api.test/users/${SCRUBBED}/reset_progress`],
    [`users/${HASH}/change-password`, `users/${SCRUBBED}/change-password`],
    [`PUT https://api.test/users/${HASH}/change-password failed`, `PUT https://api.test/users/${SCRUBBED}/change-password failed`],
    [`https://api.test/users/marketing-offer?isSubscribedOnMarketingOffers=true&hash=${HASH}`, `https://api.test/users/marketing-offer?isSubscribedOnMarketingOffers=true&hash=${SCRUBBED}`],
    [`https://api.test/x?userHash=${HASH}#top`, `https://api.test/x?userHash=${SCRUBBED}#top`],
  ])('%s', (text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
    expect(scrubText(text)).not.toContain(HASH);
  });

  it.each([
    ['https://api.test/users/me'],
    ['https://api.test/users/language'],
    ['https://api.test/courses/1/episodes?courseId=2'],
    ['https://api.test/x?hashtag=1'],
  ])('leaves %s alone', (text) => {
    expect(scrubText(text)).toBe(text);
  });
});

describe('scrubUserHashes', () => {
  it('scrubs addresses, hash-named values and headers anywhere in a breadcrumb or an event', () => {
    const event = {
      message: 'boom',
      request: { url: `https://api.test/users/${HASH}/reset_progress`, headers: { 'X-User-Hash': HASH, Accept: 'json' } },
      breadcrumbs: [
        { category: 'xhr', data: { url: `https://api.test/users/marketing-offer?hash=${HASH}`, status_code: 200 } },
        { category: 'console', message: 'ok', data: { arguments: [{ userHash: HASH }, { hash: null }] } },
      ],
    };
    const scrubbed = scrubUserHashes(event);
    expect(JSON.stringify(scrubbed)).not.toContain(HASH);
    expect(scrubbed.request.headers).toEqual({ 'X-User-Hash': SCRUBBED, Accept: 'json' });
    expect(scrubbed.breadcrumbs[0]?.data.status_code).toBe(200);
    expect(scrubbed.breadcrumbs[1]?.data.arguments).toEqual([{ userHash: SCRUBBED }, { hash: null }]);
    // The original stays as it was.
    expect(event.request.headers['X-User-Hash']).toBe(HASH);
  });
});

describe('the crash-reporting adapter', () => {
  it('hands the SDK hooks that scrub breadcrumbs and events before they are sent', () => {
    const { initSentry } = jest.requireActual<typeof NativeSentryModule>('./sentry');
    const sdk = jest.requireMock<{ init: jest.Mock }>('@sentry/react-native');
    initSentry({ dsn: 'https://key@sentry.test/1', environment: 'production' });

    const [[options]] = sdk.init.mock.calls as [[{
      beforeBreadcrumb: (crumb: object) => object;
      beforeSend: (event: object) => object;
    }]];
    const crumb = { category: 'fetch', data: { url: `https://api.test/users/${HASH}/reset_progress` } };
    expect(JSON.stringify(options.beforeBreadcrumb(crumb))).not.toContain(HASH);
    const event = { request: { url: `https://api.test/x?hash=${HASH}` }, breadcrumbs: [crumb] };
    expect(JSON.stringify(options.beforeSend(event))).not.toContain(HASH);
  });
});
