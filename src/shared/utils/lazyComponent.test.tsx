import { render, screen } from '@testing-library/react-native';

import { AppText } from '@/shared/ui/AppText';

import { lazyComponent } from './lazyComponent';

type ProbeProps = { name: string };
const Probe = ({ name }: ProbeProps) => <AppText>{`loaded ${name}`}</AppText>;

it('loads the module once for a preload and the renders after it', async () => {
  const load = jest.fn(() => Promise.resolve(Probe));
  const Lazy = lazyComponent<ProbeProps>(load);
  await Promise.all([Lazy.preload(), Lazy.preload()]);
  render(<Lazy name="sheet" />);
  expect(await screen.findByText('loaded sheet')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('tries a failed preload again on the next call', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Probe);
  const Lazy = lazyComponent<ProbeProps>(load);
  await expect(Lazy.preload()).rejects.toThrow('offline');
  await Lazy.preload();
  render(<Lazy name="again" />);
  expect(await screen.findByText('loaded again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
