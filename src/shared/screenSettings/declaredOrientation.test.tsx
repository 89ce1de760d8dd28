import { act, render, screen } from '@testing-library/react-native';

import { AppText } from '@/shared/ui/AppText';

import { OrientationDeclaration, useDeclaredOrientation } from '.';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual<object>('expo-screen-orientation'),
  lockAsync: jest.fn(() => Promise.resolve()),
}));

const Probe = () => <AppText>{useDeclaredOrientation()}</AppText>;

const App = ({ fullScreen }: { fullScreen: boolean }) => (
  <>
    <OrientationDeclaration orientation="portrait" />
    {fullScreen ? <OrientationDeclaration orientation="landscape" /> : null}
    <Probe />
  </>
);

describe('useDeclaredOrientation', () => {
  it('follows the ruling declaration, so the web frame turns with a full-screen view and back', async () => {
    render(<App fullScreen={false} />);
    expect(screen.getByText('portrait')).toBeTruthy();
    screen.rerender(<App fullScreen />);
    await act(async () => {});
    expect(screen.getByText('landscape')).toBeTruthy();
    screen.rerender(<App fullScreen={false} />);
    await act(async () => {});
    expect(screen.getByText('portrait')).toBeTruthy();
  });
});
