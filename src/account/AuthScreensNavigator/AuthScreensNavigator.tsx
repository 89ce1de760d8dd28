import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { AuthStackParamList, RootStackParamList } from '@/navigation/paramLists';
import type { ERootNavigators } from '@/navigation/routes';
import { EScreens } from '@/navigation/routes';
import { Colors } from '@/shared/theme';
import { NavigationTitle } from '@/shared/ui/NavigationTitle';

import { AuthNavContext } from '../authContext';
import { ChangePasswordScreen } from '../ChangePasswordScreen';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { OTPInfoScreen } from '../OTPInfoScreen';
import { OTPScreen } from '../OTPScreen';
import { SingInScreen } from '../SignInScreen';
import { SingUpScreen } from '../SignUpScreen';
import { VerifyEmailScreen } from '../VerifyEmailScreen';
import { HeaderLeft } from './HeaderLeft';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const screenOptions = ({ navigation }: { navigation: { goBack: () => void } }): NativeStackNavigationOptions => ({
  headerShown: true,
  headerTransparent: true,
  headerTintColor: Colors.white,
  headerBackVisible: false,
  headerTitleAlign: 'center',
  title: '',
  headerShadowVisible: false,
  headerLeft: () => <HeaderLeft onPress={() => navigation.goBack()} />,
});

/** The account screens above the tabs; they return to the referrer's course after a sign-in or sign-up. */
export const AuthScreensNavigator = () => {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, ERootNavigators.AuthNavigator>>();
  const referrer = params?.referrer;
  const initialRouteName = params?.initialRouteName ?? EScreens.SignUpScreen;
  const context = useMemo(() => ({ referrer }), [referrer]);

  return (
    <AuthNavContext.Provider value={context}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        <Stack.Screen
          name={EScreens.SignInScreen}
          component={SingInScreen}
          options={{ headerTitle: () => <NavigationTitle title={t('signIn.title')} /> }}
        />
        <Stack.Screen
          name={EScreens.SignUpScreen}
          component={SingUpScreen}
          options={{ headerTitle: () => <NavigationTitle title={t('signUp.title')} /> }}
        />
        <Stack.Screen name={EScreens.VerifyEmailScreen} component={VerifyEmailScreen} />
        <Stack.Screen name={EScreens.ForgotPasswordScreen} component={ForgotPasswordScreen} />
        <Stack.Screen name={EScreens.OTPInfoScreen} component={OTPInfoScreen} />
        <Stack.Screen name={EScreens.OTPScreen} component={OTPScreen} />
        <Stack.Screen name={EScreens.ChangePasswordScreen} component={ChangePasswordScreen} />
      </Stack.Navigator>
    </AuthNavContext.Provider>
  );
};
