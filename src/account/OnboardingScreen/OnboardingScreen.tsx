import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { RootStackParamList } from '@/navigation/paramLists';
import type { EScreens } from '@/navigation/routes';
import { Colors } from '@/shared/theme';
import { BackButton } from '@/shared/ui/BackButton';
import { ButtonFilled } from '@/shared/ui/ButtonFilled';
import { rootSelectors, useAppSelector } from '@/store';

import { SHOWS_WEB_BACK } from '../shared/showsWebBack';
import { buildOnboardingItems } from './onboardingItems';
import { Paginator } from './Paginator';
import { styles } from './styles';
import { useGetStarted } from './useGetStarted';

/** The welcome and tutorial videos as a carousel, with "Get Started" into the learning menu. */
export const OnboardingScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, EScreens.OnboardingScreen>>();
  const remoteConfig = useAppSelector(rootSelectors.selectRemoteConfig);
  const welcomeVideo = remoteConfig?.welcomeVideo;
  const tutorialVideos = remoteConfig?.tutorialVideos;
  const items = useMemo(() => buildOnboardingItems(welcomeVideo, tutorialVideos), [welcomeVideo, tutorialVideos]);
  const getStarted = useGetStarted();

  return (
    <LinearGradient colors={Colors.gradients.greenToBlue} style={styles.root}>
      <View style={styles.top}>
        {SHOWS_WEB_BACK && navigation.canGoBack() ? (
          <BackButton title={t('buttons.back')} onPress={() => navigation.goBack()} testID="onboarding.header.back" />
        ) : null}
      </View>
      <View style={styles.carousel}>
        <Paginator items={items} initialItemId={params?.initialItemId} />
      </View>
      <ButtonFilled
        color={Colors.blue}
        title={t('onboarding.buttons.getStarted')}
        onPress={getStarted}
        style={styles.button}
        testID="onboarding.footer.getStarted"
      />
    </LinearGradient>
  );
};
