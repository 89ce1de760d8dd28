import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';
import Markdown from '@ronradtke/react-native-markdown-display';

import { velkoTitleLogo } from '@/shared/assets/images';
import { StarIcon } from '@/shared/icons';
import { moderateScale } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { ButtonText } from '@/shared/ui/ButtonText';
import { CloseButton } from '@/shared/ui/CloseButton';

import { ModalSheet, useModalSheet } from '../ModalSheet';
import { MODAL_CLOSE_HIT_SLOP, MODAL_CLOSE_STYLE } from '../ModalVideoFrame';
import { markdownSurveyStyles, styles } from './styles';

const BACKDROP = hexToRGBA(Colors.dark, 0.75);
const CLOSE_DELAY_MS = 1000;
const STARS = [1, 2, 3, 4, 5];

// Texts from the server must not send the learner anywhere from this card, nor make it fetch
// pictures from elsewhere: no address counts as an allowed picture source, and none is rewritten
// into one.
const openNoLinks = () => false;
const NO_PICTURE_SOURCES: string[] = [];

/** The survey's server text: its emphasis and paragraphs, without links or remote pictures. */
export const SurveyDescription = ({ text }: { text: string }) => (
  <Markdown
    style={markdownSurveyStyles}
    onLinkPress={openNoLinks}
    allowedImageHandlers={NO_PICTURE_SOURCES}
    defaultImageHandler={null}
  >
    {text}
  </Markdown>
);

/** Registered but opened by nothing; its sheet closes while its type stays in the store. */
export const TakeSurveyModal = () => {
  const { t } = useTranslation();
  const sheet = useModalSheet();
  const closeSoon = () => sheet.closeAfter(CLOSE_DELAY_MS);
  return (
    <ModalSheet isOpen={sheet.isOpen} backgroundColor={BACKDROP} testID="modals.takeSurvey">
      <View style={styles.content}>
        <View style={styles.card}>
          <CloseButton
            testID="modals.takeSurvey.close"
            backgroundColor={Colors.grey4}
            hitSlop={MODAL_CLOSE_HIT_SLOP}
            onPress={closeSoon}
            style={MODAL_CLOSE_STYLE}
          />
          <View style={styles.logo}>
            <Image source={velkoTitleLogo} resizeMode="contain" style={styles.logoPicture} testID="modals.takeSurvey.logo" />
            <AppText variant="caption" size="s" color={Colors.white} style={styles.description}>
              {t('modals.takeSurveyModal.description').toUpperCase()}
            </AppText>
          </View>
          <View style={styles.block}>
            <AppText variant="heading" size="l" color={Colors.white}>
              {t('modals.takeSurveyModal.ratingTitle')}
            </AppText>
            <View style={styles.stars} testID="modals.takeSurvey.rating">
              {STARS.map((star) => (
                <StarIcon key={star} width={moderateScale(28)} height={moderateScale(28)} />
              ))}
            </View>
            <AppText size="xs" color={Colors.white}>
              {t('modals.takeSurveyModal.ratingActionTitle')}
            </AppText>
          </View>
          <View style={styles.block}>
            <SurveyDescription text={t('modals.takeSurveyModal.surveyDescription')} />
            <ButtonText
              testID="modals.takeSurvey.takeSurvey"
              title="Take survey"
              titleColor={Colors.white}
              wrapperStyles={styles.surveyPill}
              onPress={closeSoon}
            />
          </View>
        </View>
      </View>
    </ModalSheet>
  );
};
