import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, View } from 'react-native';

import type { SettingsStackNavigation } from '@/navigation/paramLists';
import { EScreens } from '@/navigation/routes';
import { PlaySimpleIcon } from '@/shared/icons';
import { moderateScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { OptimizedImage } from '@/shared/ui/OptimizedImage';
import { rootSelectors, useAppSelector } from '@/store';
import type { TutorialVideo } from '@/store/types';

import { styles } from './styles';

const NO_VIDEOS: TutorialVideo[] = [];
const PLAY_ICON = moderateScale(18);
const keyByPosition = (_item: TutorialVideo, index: number) => String(index);

/** The tutorial videos; a row opens the carousel on its video. */
export const TutorialScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<SettingsStackNavigation>();
  const videos = useAppSelector(rootSelectors.selectRemoteConfig)?.tutorialVideos ?? NO_VIDEOS;

  return (
    <FlatList
      style={styles.root}
      contentContainerStyle={styles.content}
      data={videos}
      keyExtractor={keyByPosition}
      testID="tutorial.list.view"
      ListHeaderComponent={
        <LinearGradient colors={Colors.gradients.darkBlueUpperSmoothing} style={styles.header}>
          <AppText variant="caption" size="s" weight="800" color={Colors.white} textAlign="center">
            {t('settings.tutorialVideos')}
          </AppText>
        </LinearGradient>
      }
      renderItem={({ item, index }) => {
        const label = `${t('settings.tutorialTitle')} ${index + 1}`;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${label} ${item.title ?? ''}`.trim()}
            onPress={() => navigation.navigate(EScreens.OnboardingScreen, { initialItemId: item.id })}
            style={({ pressed }) => [styles.band, pressed ? styles.pressed : null]}
            testID={`tutorial.list.row.${index}`}
          >
            <View style={styles.pill}>
              <OptimizedImage source={item.thumbnailUri ? { uri: item.thumbnailUri } : null} style={styles.thumbnail} />
              <View style={styles.texts}>
                <AppText size={moderateScale(9)} weight="500" color={Colors.white}>
                  {label}
                </AppText>
                <AppText size={moderateScale(16)} color={Colors.white} numberOfLines={1} ellipsizeMode="tail">
                  {item.title ?? ''}
                </AppText>
              </View>
              <View style={styles.playCircle}>
                <PlaySimpleIcon width={PLAY_ICON} height={PLAY_ICON} color={Colors.black} />
              </View>
            </View>
          </Pressable>
        );
      }}
    />
  );
};
