import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestStore } from '@/app/testing';
import { initialRootState } from '@/store';
import { EUserRole } from '@/store/types';
import { WithEnglishTexts } from '@/shared/testing/withEnglishTexts';

const METRICS = { frame: { x: 0, y: 0, width: 844, height: 390 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/** Renders a practice view with the store, English texts and safe-area metrics; `preview` makes an author with preview on. */
export const renderPractice = (element: ReactElement, { preview = false }: { preview?: boolean } = {}) => {
  const test = createTestStore(
    preview
      ? {
          root: { persistData: { ...initialRootState.persistData, contentPreviewModeEnabled: true } },
          user: { currentUser: { hash: 'author', role: EUserRole.AUTHOR } },
        }
      : {},
  );
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <WithEnglishTexts>{children}</WithEnglishTexts>
      </SafeAreaProvider>
    </Provider>
  );
  return { ...render(element, { wrapper: Wrapper }), ...test };
};
