import { render, screen } from '@testing-library/react-native';

import { OptimizedImage } from '.';

describe('OptimizedImage', () => {
  it('passes image props through and works the source out again only when it changes', () => {
    const source = { uri: 'https://cdn/x.png' };
    const { rerender } = render(<OptimizedImage testID="t.image" source={source} resizeMode="cover" />);
    const first: unknown = screen.getByTestId('t.image').props.source;
    rerender(<OptimizedImage testID="t.image" source={source} resizeMode="cover" />);
    expect(screen.getByTestId('t.image').props.source).toBe(first);
    expect(screen.getByTestId('t.image').props.resizeMode).toBe('cover');
  });
});
