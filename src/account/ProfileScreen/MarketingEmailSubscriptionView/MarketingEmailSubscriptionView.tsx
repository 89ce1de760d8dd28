import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { moderateScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { ButtonFilled } from '@/shared/ui/ButtonFilled';

import { ProfileSection } from '../../shared/ProfileSection';
import { styles } from '../styles';
import { useMarketingSubscription } from './useMarketingSubscription';

const SUBSCRIBE_COLOUR = '#02AD7D';

/** Shows and flips the learner's consent to occasional offers by e-mail. */
export const MarketingEmailSubscriptionView = () => {
  const { t } = useTranslation();
  const { isSubscribed, isBusy, toggle } = useMarketingSubscription();
  return (
    <ProfileSection title={t('marketingEmailSubscription.title')}>
      <View style={styles.band}>
        <AppText size="s" weight="400" color={Colors.white} textAlign="center" testID="profile.marketing.text">
          {isSubscribed ? t('marketingEmailSubscription.unsubscribeTitle') : t('marketingEmailSubscription.subscribeTitle')}
        </AppText>
        <ButtonFilled
          color={isSubscribed ? Colors.warning : SUBSCRIBE_COLOUR}
          title={isSubscribed ? t('marketingEmailSubscription.buttons.unsubscribe') : t('marketingEmailSubscription.buttons.subscribe')}
          titleProps={{ size: moderateScale(11), numberOfLines: 1 }}
          disabled={isBusy}
          onPress={() => void toggle()}
          style={[styles.smallButton, styles.marketingButton, isBusy ? styles.disabled : null]}
          testID="profile.marketing.button"
        />
        <AppText size={moderateScale(8)} lineHeight={moderateScale(12)} weight="500" color={Colors.white} textAlign="center">
          {t('marketingEmailSubscription.legalNotice').toUpperCase()}
        </AppText>
      </View>
    </ProfileSection>
  );
};
