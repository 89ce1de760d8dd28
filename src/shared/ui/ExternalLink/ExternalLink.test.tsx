import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as linking from '@/services/vendors/linking';
import { getVendorCalls } from '@/services/vendors/callRecorder';
import { flatStyle } from '@/shared/ui/testUtils';

import { ExternalLink } from './ExternalLink';
import { openExternalUrl } from './openExternalUrl';

let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(linking, 'openURL');
});

afterEach(() => openURL.mockRestore());

describe('openExternalUrl', () => {
  it.each([
    ['https://velko.app/terms', true],
    ['mailto:support@velko.app', true],
    ['HTTPS://velko.app', true],
    ['http://velko.app', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['tel:123', false],
    ['velko.app/terms', false],
    ['', false],
  ])('%s opens: %s', async (url, opens) => {
    await expect(openExternalUrl(url)).resolves.toBe(opens);
    expect(getVendorCalls('linking')).toEqual(opens ? [{ vendor: 'linking', method: 'openURL', args: [url] }] : []);
  });

  it('a refusal by the system is caught', async () => {
    openURL.mockRejectedValueOnce(new Error('no app for this address'));
    await expect(openExternalUrl('https://velko.app')).resolves.toBe(false);
  });
});

describe('ExternalLink', () => {
  it('opens its address on press, underlined in its own colour', async () => {
    render(<ExternalLink title="Terms" url="https://velko.app/terms" />);
    fireEvent.press(screen.getByText('Terms'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://velko.app/terms'));
    expect(flatStyle(screen.getByText('Terms'))).toMatchObject({ color: '#3E8FCD', textDecorationLine: 'underline' });
  });

  it("the caller's colour wins", () => {
    render(<ExternalLink title="Privacy" url="https://velko.app/privacy" color="#ff0000" />);
    expect(flatStyle(screen.getByText('Privacy')).color).toBe('#ff0000');
  });
});
