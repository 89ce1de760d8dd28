import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderPractice } from '@/practices/testing/renderPractice';

import { PracticesExampleScreen } from './PracticesExampleScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock('@/shared/ui/FullScreenLandscapeRootView', () => ({
  FullScreenLandscapeRootView: ({ children }: { children: ReactNode }) => children,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PracticesExampleScreen', () => {
  it('opens a sample in its template without a close button, and a skip returns to the list', async () => {
    renderPractice(<PracticesExampleScreen />);
    fireEvent.press(screen.getByTestId('examples.practices.sp.2'));
    expect(screen.getByTestId('practice.keyboard.key.c')).toBeTruthy();
    expect(screen.queryByTestId('practice.header.close')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /skip/i }));
      jest.advanceTimersByTime(5000);
      await Promise.resolve();
    });
    expect(screen.queryByTestId('practice.keyboard.key.c')).toBeNull();
  });
});
