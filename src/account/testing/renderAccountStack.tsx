import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore, type TestStoreOverrides } from '@/app/testing';
import type { RootStackParamList } from '@/navigation/paramLists';
import { rootNavigationRef } from '@/navigation/rootNavigationRef';
import { ERootNavigators } from '@/navigation/routes';
import type { AuthNavigatorParams } from '@/navigation/types';
import { WithEnglishTexts } from '@/shared/testing/withEnglishTexts';

import { AuthScreensNavigator } from '../AuthScreensNavigator';

const Root = createNativeStackNavigator<RootStackParamList>();
const Tabs = () => <View testID="tabs.stand-in" />;

/**
 * The account stack above a stand-in tab route in a real container, opened with `params`; the store has the
 * real reducers (no sagas), so each test sees the actions the screens dispatch.
 */
export const renderAccountStack = (params?: AuthNavigatorParams, overrides: TestStoreOverrides = {}) => {
  const test = createTestStore(overrides);
  return { ...test, view: renderAccountStackWith(test.store, params) };
};

type AnyStore = Parameters<typeof Provider>[0]['store'];

/** The same stack over a store of the caller's, e.g. one that runs the sagas. */
export const renderAccountStackWith = (store: AnyStore, params?: AuthNavigatorParams) => {
  const state = {
    index: 1,
    routes: [
      { name: ERootNavigators.TabNavigator },
      { name: ERootNavigators.AuthNavigator, ...(params ? { params } : {}) },
    ],
  } as unknown as NavigationState;
  return render(
    <Provider store={store}>
      <WithEnglishTexts>
        <NavigationContainer ref={rootNavigationRef} initialState={state}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={ERootNavigators.TabNavigator} component={Tabs} />
            <Root.Screen name={ERootNavigators.AuthNavigator} component={AuthScreensNavigator} />
          </Root.Navigator>
        </NavigationContainer>
      </WithEnglishTexts>
    </Provider>,
  );
};

/** Route names of the account stack, bottom first. */
export const accountRoutes = (): string[] => {
  const root = rootNavigationRef.getRootState();
  const auth = root?.routes.find((route) => route.name === (ERootNavigators.AuthNavigator as string));
  return auth?.state?.routes.map((route) => route.name) ?? [];
};

export const rootRoutes = (): string[] => rootNavigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
