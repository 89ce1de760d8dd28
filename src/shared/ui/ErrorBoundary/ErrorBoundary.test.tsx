import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { initReactI18next } from 'react-i18next';

import { enTranslation } from '@/services/i18n/enTranslation';
import { i18n } from '@/services/i18n/i18nInstance';
import { clearVendorCalls, getVendorCalls } from '@/services/vendors/callRecorder';
import { AppText } from '@/shared/ui/AppText';

import { ErrorBoundary } from './ErrorBoundary';

let failing = true;
let mounts = 0;

const CoursesStandIn = () => {
  const [mount] = useState(() => (mounts += 1));
  if (failing) throw new Error('courses[0].title of undefined for users/h-secret/reset_progress');
  return <AppText testID="courses.view">mount {mount}</AppText>;
};

beforeAll(async () => {
  await i18n.use(initReactI18next).init({
    lng: 'en',
    resources: { en: { translation: enTranslation } },
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
});

beforeEach(() => {
  clearVendorCalls();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows a message instead of the failed screen, reports it, and mounts the tree afresh on "Try again"', () => {
    render(
      <ErrorBoundary scope="app">
        <CoursesStandIn />
      </ErrorBoundary>,
    );

    expect(screen.getByTestId('app.errorBoundary.message')).toHaveTextContent(enTranslation.errors.globalErrorWithRefresh);
    expect(screen.queryByTestId('courses.view')).toBeNull();
    expect(getVendorCalls('sentry')).toEqual([
      {
        vendor: 'sentry',
        method: 'captureException',
        args: [{ message: 'courses[0].title of undefined for users/[user-hash]/reset_progress' }],
      },
    ]);

    failing = false;
    const before = mounts;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(screen.getByTestId('courses.view')).toBeOnTheScreen();
    expect(mounts).toBe(before + 1);
    expect(screen.queryByTestId('app.errorBoundary.view')).toBeNull();
  });
});
