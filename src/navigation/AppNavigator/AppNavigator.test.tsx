import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore, welcomedRoot } from '@/app/testing';
import { WithEnglishTexts } from '@/shared/testing/withEnglishTexts';
import { sleep } from '@/shared/utils/time';

import { rootNavigationRef } from '../rootNavigationRef';
import { EScreens } from '../routes';
import { AppNavigator } from './AppNavigator';

type ProbeModule = { PlaceholderScreen: unknown };
type StacksModule = { ProgressScreenNavigator: unknown };
jest.mock('@/learning/CoursesScreen', () => ({
  CoursesScreen: jest.requireActual<ProbeModule>('../placeholders/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/learning/ProgressScreen', () => ({
  ProgressScreenNavigator: jest.requireActual<StacksModule>('../placeholders/PlaceholderStacks').ProgressScreenNavigator,
}));

const ALWAYS = ['LanguageScreen', 'OnboardingScreen', 'TabNavigator', 'AuthNavigator', 'QuizNavigator'];

describe('the root stack', () => {
  it.each([
    [false, ALWAYS],
    [true, [...ALWAYS, 'ExamplesNavigator']],
  ])('with the examples group %s registers %j, in that order', async (hasExamplesGroup, routeNames) => {
    const { store } = createTestStore({ root: welcomedRoot() });
    render(
      <WithEnglishTexts>
        <Provider store={store}>
          <NavigationContainer ref={rootNavigationRef}>
            <AppNavigator hasExamplesGroup={hasExamplesGroup} />
          </NavigationContainer>
        </Provider>
      </WithEnglishTexts>,
    );
    await screen.findByText(EScreens.CoursesScreen);
    expect(rootNavigationRef.getRootState()?.routeNames).toEqual(routeNames);
    // The tab bar clears its first switch a little after it shows; let that land inside the test.
    await act(() => sleep(100));
  });
});
