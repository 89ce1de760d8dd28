import { buildConfigFrom, hasDeveloperTools, storeUrlsFor } from './index';

const blank = {
  API_URL: undefined,
  SENTRY_DSN: undefined,
  ENVIRONMENT: undefined,
  MIXPANEL_PROJECT_TOKEN: undefined,
  ONESIGNAL_APP_ID: undefined,
  NEWRELIC_IOS_TOKEN: undefined,
  NEWRELIC_ANDROID_TOKEN: undefined,
  VIDEO_CDN_URL: undefined,
  VIDEO_CDN_TOKEN: undefined,
};

describe('buildConfigFrom', () => {
  it.each([
    ['http://localhost:4000', 'http://localhost:4000/'],
    ['http://localhost:4000/', 'http://localhost:4000/'],
    ['https://api.example.com/v1', 'https://api.example.com/v1/'],
  ])('makes API_URL %s end with a slash', (input, expected) => {
    expect(buildConfigFrom({ ...blank, API_URL: input }).API_URL).toBe(expected);
  });

  it('treats absent and blank keys as off, so vendors stay silent', () => {
    const config = buildConfigFrom({ ...blank, SENTRY_DSN: '  ', MIXPANEL_PROJECT_TOKEN: '' });
    expect(config.API_URL).toBeNull();
    expect(config.SENTRY_DSN).toBeNull();
    expect(config.MIXPANEL_PROJECT_TOKEN).toBeNull();
    expect(config.ONESIGNAL_APP_ID).toBeNull();
    expect(config.ENVIRONMENT).toBe('production');
  });

  it('drops the closing slash of the video CDN address, which the prompt path adds itself', () => {
    expect(buildConfigFrom({ ...blank, VIDEO_CDN_URL: 'https://cdn.example.com/' }).VIDEO_CDN_URL).toBe(
      'https://cdn.example.com',
    );
  });

  describe('with a stand-in address from the test page', () => {
    const built = {
      ...blank,
      API_URL: 'http://localhost:4000/',
      VIDEO_CDN_URL: 'http://localhost:4000/cdn',
      VIDEO_CDN_TOKEN: 'token',
    };

    it('moves the API and the CDN under it in a test build', () => {
      const config = buildConfigFrom({ ...built, ENVIRONMENT: 'test' }, 'http://localhost:4101');
      expect(config.API_URL).toBe('http://localhost:4101/');
      expect(config.VIDEO_CDN_URL).toBe('http://localhost:4101/cdn');
    });

    it('keeps a CDN that lives elsewhere', () => {
      const config = buildConfigFrom(
        { ...built, ENVIRONMENT: 'test', VIDEO_CDN_URL: 'https://cdn.example.com' },
        'http://localhost:4101/',
      );
      expect(config.VIDEO_CDN_URL).toBe('https://cdn.example.com');
    });

    it.each(['production', 'development', undefined])('is ignored by a %s build', (environment) => {
      const config = buildConfigFrom({ ...built, ENVIRONMENT: environment }, 'http://evil.example.com/');
      expect(config.API_URL).toBe('http://localhost:4000/');
      expect(config.VIDEO_CDN_URL).toBe('http://localhost:4000/cdn');
    });
  });
});

describe('developer tools', () => {
  it.each([
    ['development', true],
    ['test', true],
    ['production', false],
    ['staging', false],
    ['Development', false],
  ])('in a %s build: %s', (environment, on) => {
    expect(hasDeveloperTools(environment)).toBe(on);
  });

  it.each([[undefined], [''], ['  ']])('stay off when ENVIRONMENT is %p', (environment) => {
    expect(hasDeveloperTools(buildConfigFrom({ ...blank, ENVIRONMENT: environment }).ENVIRONMENT)).toBe(false);
  });
});

describe('storeUrlsFor', () => {
  it('opens the App Store on iOS', () => {
    const urls = storeUrlsFor('ios');
    expect(urls.STORE_URL).toMatch(/^https:\/\/apps\.apple\.com\/app\/velko\/id\d+$/);
    expect(urls.STORE_REVIEW_URL).toBe(`${urls.STORE_URL}?action=write-review`);
  });

  it.each([['android'], ['web']])('opens the Play store page of the app id on %s', (os) => {
    const urls = storeUrlsFor(os);
    expect(urls.STORE_URL).toBe('https://play.google.com/store/apps/details?id=app.velko');
    expect(urls.STORE_REVIEW_URL).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=app\.velko&/);
  });
});
