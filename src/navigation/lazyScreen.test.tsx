import { render, screen } from '@testing-library/react-native';
import { AppText } from '@/shared/ui/AppText';

import { lazyScreen } from './lazyScreen';

it('shows the loading view until the module arrives, then the screen with its props', async () => {
  let resolve!: (c: (p: { name: string }) => React.JSX.Element) => void;
  const Screen = lazyScreen<{ name: string }>(() => new Promise((r) => (resolve = r)));
  render(<Screen name="quiz" />);
  expect(screen.getByTestId('loading.indicator')).toBeTruthy();
  resolve(({ name }) => <AppText>{`screen ${name}`}</AppText>);
  expect(await screen.findByText('screen quiz')).toBeTruthy();
});
