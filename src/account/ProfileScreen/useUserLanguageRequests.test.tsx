import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/testing';

import { useUserLanguageRequests } from './useUserLanguageRequests';

const Stack = createNativeStackNavigator();

const Profile = () => {
  useUserLanguageRequests();
  const navigation = useNavigation();
  return <Pressable testID="away" accessibilityRole="button" onPress={() => navigation.navigate(...(['Other'] as never))} />;
};
const Other = () => {
  const navigation = useNavigation();
  return <Pressable testID="back" accessibilityRole="button" onPress={() => navigation.goBack()} />;
};

const setup = () => {
  const test = createTestStore();
  render(
    <Provider store={test.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Profile" component={Profile} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
      <View />
    </Provider>,
  );
  return () => test.typesOf().filter((type) => type === 'learning/SagaGetUserLanguageAction').length;
};

const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the profile\'s user-language requests', () => {
  it('asks at once and 100 ms after the first focus, once more 100 ms after a return, and a blur within 100 ms cancels', async () => {
    const requests = setup();
    await advance(0);
    expect(requests()).toBe(1);
    await advance(100);
    expect(requests()).toBe(2);

    fireEvent.press(screen.getByTestId('away'));
    await advance(500);
    fireEvent.press(await screen.findByTestId('back'));
    await advance(50);
    fireEvent.press(screen.getByTestId('away'));
    await advance(500);
    expect(requests()).toBe(2);

    fireEvent.press(await screen.findByTestId('back'));
    await advance(100);
    expect(requests()).toBe(3);
  });
});
