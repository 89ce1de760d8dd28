import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { rootSelectors, userSelectors, useAppSelector } from '@/store';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';

import { chooseBadge, type BadgeInput } from './badgeRules';
import { InnerRadiusBadgeView } from './InnerRadiusBadgeView';
import { styles } from './styles';

export type LearningItemBadgeProps = BadgeInput & { style?: StyleProp<ViewStyle>; testID?: string };

/** The state label of a course or episode; draws nothing when no rule gives a text. */
export const LearningItemBadge = memo(function LearningItemBadge({ style, testID, ...item }: LearningItemBadgeProps) {
  const { t } = useTranslation();
  const isPreviewMode = useAppSelector(rootSelectors.selectIsContentPreviewModeEnabled);
  const latestEpisodeId = useAppSelector((state) => userSelectors.selectCurrentUser(state)?.latestAvailableContent?.episode?.id);
  const badge = chooseBadge(item, { isPreviewMode, latestEpisodeId });
  if (!badge) return null;
  const title = badge.text.options ? t(badge.text.key, badge.text.options) : t(badge.text.key);
  if (badge.look === 'completed') {
    return (
      <View style={[styles.completed, style]} testID={testID}>
        <AppText variant="caption" size={11} weight="800" color={Colors.darkBlue}>
          {title}
        </AppText>
      </View>
    );
  }
  return <InnerRadiusBadgeView title={title} variant={badge.variant} style={style} {...(testID ? { testID } : {})} />;
});
