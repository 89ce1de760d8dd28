import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useLearningMenuNavigationFlow } from '@/navigation/learningMenu';
import {
  DoneIcon,
  InProgressIcon,
  MinusIcon,
  PadlockClosedIcon,
  PlaySecondIcon,
  PlusIcon,
  ReplayIcon,
  RoundedLineIcon,
  SuccessIcon,
} from '@/shared/icons';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { OptimizedImage } from '@/shared/ui/OptimizedImage';
import { useQuizScoreColor } from '@/shared/hooks';
import { ECourseProgressState, type CourseProgressHeader, type EpisodeProgress } from '@/store/types';
import { PressableOpacity, type PressableOpacityProps } from '@/shared/ui/PressableOpacity';

import { ROW_GRADIENT, styles } from './styles';

export const InfoBadge = ({ state }: { state: ECourseProgressState }) => {
  if (state === ECourseProgressState.COMPLETE) return <DoneIcon width={30} height={30} />;
  if (state === ECourseProgressState.IN_PROGRESS) return <InProgressIcon width={30} height={30} />;
  return null;
};

const Score = ({ score, label, testID }: { score: number; label?: string; testID: string }) => {
  const color = useQuizScoreColor(score);
  return (
    <View style={styles.scoreRow} testID={testID}>
      {label ? (
        <AppText variant="caption" weight="400" size="xs" color={color} style={styles.scoreLabel}>
          {label.toUpperCase()}
        </AppText>
      ) : null}
      <AppText weight="700" size="xl" color={color} testID={`${testID}.value`}>
        {score}
      </AppText>
      <AppText weight="700" size="m" color={color}>
        %
      </AppText>
    </View>
  );
};

export const ActionContentWithoutGradient = ({ title, isExpanded, rightComponent }: { title: string; isExpanded: boolean; rightComponent?: ReactNode }) => (
  <>
    {isExpanded ? <MinusIcon width={21} height={21} color={Colors.white} /> : <PlusIcon width={21} height={21} color={Colors.black} />}
    <AppText variant="caption" weight="700" size="xs" color={isExpanded ? Colors.white : Colors.black} style={styles.barTitle} numberOfLines={1}>
      {title}
    </AppText>
    {rightComponent}
  </>
);

type ButtonListActionFullnessProps = PressableOpacityProps & {
  title?: string;
  handleOnPress: () => void;
  rightComponent?: ReactNode;
  isExpanded: boolean;
  style?: StyleProp<ViewStyle>;
};

export const ButtonListActionFullness = ({ title = '', handleOnPress, rightComponent, isExpanded, style, ...rest }: ButtonListActionFullnessProps) => (
  <PressableOpacity
    accessibilityRole="button"
    activeOpacity={0.9}
    onPress={handleOnPress}
    style={[styles.bar, isExpanded ? styles.barOpen : styles.barClosed, style]}
    {...rest}
  >
    <ActionContentWithoutGradient title={title} isExpanded={isExpanded} rightComponent={rightComponent} />
  </PressableOpacity>
);

export const SectionHeader = memo(function SectionHeader({ data, isExpanded, onPress }: { data: CourseProgressHeader; isExpanded: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  const right = isExpanded ? (
    typeof data.courseScore === 'number' ? <Score score={data.courseScore} label={t('learningMenu.progress.score')} testID={`progress.list.course.${data.courseId}.score`} /> : null
  ) : (
    <InfoBadge state={data.courseState} />
  );
  return (
    <ButtonListActionFullness
      title={data.courseName}
      isExpanded={isExpanded}
      handleOnPress={onPress}
      rightComponent={right}
      testID={`progress.list.course.${data.courseId}`}
    />
  );
});

export const CompletionMark = ({ testID }: { testID: string }) => (
  <View style={styles.completion} testID={testID}>
    <RoundedLineIcon width={31} height={38} color="#8E8E96" />
    <View style={styles.completionCircle}>
      <SuccessIcon width={18} height={14} color={Colors.white} />
    </View>
  </View>
);

export const ItemSection = memo(function ItemSection({ item, index }: { item: EpisodeProgress; index: number }) {
  const { t } = useTranslation();
  const { navigateToLearningScreen } = useLearningMenuNavigationFlow();
  const isAvailable = item.isAvailable === true;
  const hasScore = typeof item.episodeScore === 'number';
  const isFirst = index === 0;
  return (
    <View style={[styles.itemRow, isFirst ? styles.firstItem : null]}>
      <PressableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        disabled={!isAvailable}
        onPress={() => navigateToLearningScreen({ courseId: item.courseId, episodeId: item.id })}
        style={styles.itemLeft}
        testID={`progress.list.episode.${item.id}`}
      >
        {isFirst ? (
          <LinearGradient colors={ROW_GRADIENT} style={styles.strip} />
        ) : (
          <View style={[styles.strip, styles.stripDark]}>{isAvailable ? <View style={styles.stripLight} /> : null}</View>
        )}
        <View style={styles.dot} />
        <View style={[styles.itemContent, isAvailable ? null : styles.dimmed]}>
          <OptimizedImage source={item.imgThumbUri ? { uri: item.imgThumbUri } : null} resizeMode="cover" style={styles.thumb} />
          <View style={styles.itemTexts}>
            <AppText variant="caption" size="xxs" weight="500" color={Colors.white}>
              {`${t('learningMenu.episode.title')} ${item.internalOrder || ''}`}
            </AppText>
            <AppText size="l" weight="400" color={Colors.white} numberOfLines={2}>
              {item.title}
            </AppText>
          </View>
        </View>
      </PressableOpacity>
      <View style={styles.itemRight}>
        {!isAvailable ? (
          <PadlockClosedIcon width={19} height={19} color={Colors.white} />
        ) : item.quizId ? (
          <PressableOpacity
            accessibilityRole="button"
            disabled={item.isCompleted !== true}
            style={[styles.quizButton, item.isCompleted ? null : styles.quizDimmed]}
            onPress={() => navigateToLearningScreen({ courseId: item.courseId, episodeId: item.id, quizId: item.quizId ?? null })}
            testID={`progress.list.quiz.${item.id}`}
          >
            <View style={styles.quizLine}>
              <AppText variant="caption" size="xxs" weight="700" color={Colors.white} numberOfLines={1} style={styles.quizTitle}>
                {t('learningMenu.progress.quizButton')}
              </AppText>
              {hasScore ? <ReplayIcon width={20} height={20} /> : <PlaySecondIcon width={20} height={20} />}
            </View>
            {hasScore ? <Score score={item.episodeScore as number} testID={`progress.list.quiz.${item.id}.score`} /> : null}
          </PressableOpacity>
        ) : null}
      </View>
    </View>
  );
});
