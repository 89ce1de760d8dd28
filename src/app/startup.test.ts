import { branchVendor } from '@/services/vendors/branch';
import { getVendorCalls } from '@/services/vendors/callRecorder';

import { buildInviteData, initBranch, resetInviteForTests } from './AppNavigationContainer/initBranch';
import { isCrashReportingOn } from './crashReporting';
import { loadCachedResources } from './useCachedResources';

describe('loadCachedResources', () => {
  it('loads the fonts, then the two pictures', async () => {
    const order: string[] = [];
    await loadCachedResources({
      loadFonts: (fonts) => Promise.resolve(order.push(`fonts:${Object.keys(fonts).length}`)),
      loadImages: (images) => Promise.resolve(order.push(`images:${images.length}`)),
    });
    expect(order).toEqual(['fonts:11', 'images:2']);
  });

  it('when the fonts fail, asks for no pictures and still ends', async () => {
    const loadImages = jest.fn(() => Promise.resolve());
    await expect(
      loadCachedResources({ loadFonts: () => Promise.reject(new Error('no font')), loadImages }),
    ).resolves.toBeUndefined();
    expect(loadImages).not.toHaveBeenCalled();
  });
});

describe('isCrashReportingOn', () => {
  it.each([
    ['with a project address', { SENTRY_DSN: 'https://key@host/1', ENVIRONMENT: 'production' }, false, true],
    ['without one', { SENTRY_DSN: null, ENVIRONMENT: 'production' }, false, false],
    ['in a test build', { SENTRY_DSN: 'https://key@host/1', ENVIRONMENT: 'test' }, false, false],
    ['under jest', { SENTRY_DSN: 'https://key@host/1', ENVIRONMENT: 'production' }, true, false],
  ])('%s', (_label, config, underTest, expected) => {
    expect(isCrashReportingOn(config, underTest)).toBe(expected);
  });
});

describe('initBranch', () => {
  const firstSession = { '+clicked_branch_link': true, '+is_first_session': true, '~channel': 'mail' };

  beforeEach(() => resetInviteForTests());

  it('builds the invite data with the learner hash', () => {
    expect(buildInviteData(firstSession, 'h-1')).toMatchObject({ user_hash: 'h-1', app_installed: true, reporting_to: 'mail' });
  });

  it('logs the Invite event at most once per launch', async () => {
    jest.spyOn(branchVendor, 'getLatestReferringParams').mockResolvedValue(firstSession);

    await initBranch('h-1');
    await initBranch('h-2');

    const invites = getVendorCalls('branch').filter((call) => call.method === 'logEvent' && call.args[0] === 'Invite');
    expect(invites).toHaveLength(1);
    expect(invites[0]?.args[1]).toMatchObject({ user_hash: 'h-1' });
  });

  it('logs nothing for a session that did not come through a link', async () => {
    jest.spyOn(branchVendor, 'getLatestReferringParams').mockResolvedValue({ '+is_first_session': true });
    await initBranch('h-1');
    expect(getVendorCalls('branch').some((call) => call.method === 'logEvent')).toBe(false);
  });
});
