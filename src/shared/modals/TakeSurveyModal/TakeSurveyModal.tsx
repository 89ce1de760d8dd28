import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { velkoTitleLogo } from '@/shared/assets/images';
import { StarIcon } from '@/shared/icons';
import { moderateScale } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { ButtonText } from '@/shared/ui/ButtonText';
import { CloseButton } from '@/shared/ui/CloseButton';

import { ModalSheet, useModalSheet } from '../ModalSheet';
import { MODAL_CLOSE_HIT_SLOP, MODAL_CLOSE_STYLE } from '../ModalVideoFrame';
import { styles, surveyTextStyles } from './styles';
import { surveyParagraphs } from './surveyText';

const BACKDROP = hexToRGBA(Colors.dark, 0.75);
const CLOSE_DELAY_MS = 1000;
const STARS = [1, 2, 3, 4, 5];

/**
 * The survey's server text: its paragraphs and emphasis. Links and pictures are drawn as their plain
 * text, so the card never sends the learner elsewhere nor fetches anything.
 */
export const SurveyDescription = ({ text }: { text: string }) => {
  const paragraphs = useMemo(() => surveyParagraphs(text), [text]);
  return (
    <View style={surveyTextStyles.body}>
      {paragraphs.map((spans, index) => (
        <AppText key={index} style={surveyTextStyles.paragraph}>
          {spans.map((span, at) => (
            <AppText
              key={at}
              style={[surveyTextStyles.text, span.bold && surveyTextStyles.strong, span.italic && surveyTextStyles.em]}
            >
              {span.text}
            </AppText>
          ))}
        </AppText>
      ))}
    </View>
  );
};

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
