import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { SettingsStackNavigation } from '@/navigation/paramLists';
import { EScreens } from '@/navigation/routes';
import { BuildConstants } from '@/shared/config';
import { PlaySimpleIcon } from '@/shared/icons';
import { moderateScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { ButtonText } from '@/shared/ui/ButtonText';

import { SectionRule } from '../shared/SectionRule';
import { hasAnyDevRow, settingsAddresses } from './devRows';
import { DividerBetweenButton } from './DividerBetweenButton';
import { SettingsRow } from './SettingsRow';
import { styles } from './styles';
import { openAddress, useSettingsScreen } from './useSettingsScreen';

const ADDRESSES = settingsAddresses(BuildConstants.SITE_URL, BuildConstants.SUPPORT_EMAIL);
const PLAY_ICON = moderateScale(10);

const Block = ({ title, description, children }: { title: string; description?: ReactNode; children: ReactNode }) => (
  <View>
    <LinearGradient colors={Colors.gradients.darkBlueUpperSmoothing} style={styles.blockHeader}>
      <AppText variant="caption" weight="800" size="s" color={Colors.white} textAlign="center">
        {title}
      </AppText>
      {description}
    </LinearGradient>
    <SectionRule />
    <View style={styles.band}>{children}</View>
  </View>
);

/** Support, feedback, legal and developer entries, and the app's and the user's identity at the foot. */
export const SettingsScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<SettingsStackNavigation>();
  const settings = useSettingsScreen();
  const { devRows, isDevDisabled, currentUser } = settings;

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="settings.screen.view">
      <Block
        title={t('settings.supportTitle')}
        description={
          <View style={styles.descriptionRow}>
            <AppText size="s" weight="700" color={Colors.white}>
              {t('settings.supportDescription')}{' '}
            </AppText>
            <AppText size="s" weight="500" color={Colors.white}>
              {t('settings.supportDescriptionBoldFontPart')}
            </AppText>
          </View>
        }
      >
        <SettingsRow
          title={t('settings.emailSupportButton')}
          linkTitle={BuildConstants.SUPPORT_EMAIL}
          withArrow={false}
          onPress={() => openAddress(ADDRESSES.mail)}
          testID="settings.support.email"
        />
        <DividerBetweenButton />
        <SettingsRow
          iconLeft={
            <View style={styles.playCircle}>
              <PlaySimpleIcon width={PLAY_ICON} height={PLAY_ICON} color={Colors.black} />
            </View>
          }
          title={
            <>
              <AppText size="s" weight="700" color={Colors.white}>{`${t('settings.tutorialButtonTitle')}:`}</AppText>
              <AppText size="s" weight="400" color={Colors.white}>{` ${t('settings.tutorialButtonDescription')}`}</AppText>
            </>
          }
          accessibilityLabel={`${t('settings.tutorialButtonTitle')}: ${t('settings.tutorialButtonDescription')}`}
          onPress={() => navigation.navigate(EScreens.TutorialScreen)}
          testID="settings.support.tutorials"
        />
        <DividerBetweenButton />
        <SettingsRow title={t('settings.learnMoreButton')} onPress={() => openAddress(ADDRESSES.home)} testID="settings.support.learnMore" />
        <DividerBetweenButton />
        <SettingsRow title={t('settings.reportAnIssueButton')} onPress={() => openAddress(ADDRESSES.support)} testID="settings.support.report" />
      </Block>

      <Block
        title={t('settings.feedBackTitle')}
        description={
          <AppText size="s" weight="400" color={Colors.white} textAlign="center">
            {t('settings.feedBackDescription')}
          </AppText>
        }
      >
        <View style={styles.feedback}>
          <AppText size="s" weight="700" color={Colors.white} textAlign="center">
            {t('settings.leaveReviewTitle')}
          </AppText>
          <ButtonText
            withGradient
            title={t('settings.leaveReviewButton')}
            onPress={() => openAddress(BuildConstants.STORE_REVIEW_URL)}
            style={styles.fullWidth}
            wrapperStyles={styles.rateButton}
            testID="settings.feedback.rate"
          />
          <AppText size="xs" weight="400" color={Colors.white} textAlign="center">
            {t('settings.leaveReviewDescription')}
          </AppText>
        </View>
      </Block>

      <Block title={t('settings.legalTitle')}>
        <SettingsRow title={t('settings.termsAndConditionsButton')} onPress={() => openAddress(ADDRESSES.terms)} testID="settings.legal.terms" />
        <DividerBetweenButton />
        <SettingsRow title={t('settings.privacyButton')} onPress={() => openAddress(ADDRESSES.privacy)} testID="settings.legal.privacy" />
      </Block>

      {hasAnyDevRow(devRows) ? (
        <Block title="Dev">
          {devRows.examples ? (
            <Fragment>
              <SettingsRow title="Examples" onPress={settings.openExamples} testID="settings.dev.examples" />
              <DividerBetweenButton />
            </Fragment>
          ) : null}
          {devRows.progressReset ? (
            <Fragment>
              <SettingsRow
                title={t('settings.resetPracticesProgress')}
                disabled={isDevDisabled}
                onPress={settings.resetProgress}
                testID="settings.dev.resetProgress"
              />
              <DividerBetweenButton />
            </Fragment>
          ) : null}
          {devRows.onboardingReset ? (
            <SettingsRow
              title={t('settings.resetOnboarding')}
              disabled={isDevDisabled}
              onPress={settings.resetOnboarding}
              testID="settings.dev.resetOnboarding"
            />
          ) : null}
          {devRows.contentPreview ? (
            <Fragment>
              <DividerBetweenButton />
              <SettingsRow
                title={settings.isPreviewEnabled ? t('settings.disableContentPreviewMode') : t('settings.enableContentPreviewMode')}
                disabled={isDevDisabled}
                onPress={() => void settings.togglePreview()}
                testID="settings.dev.contentPreview"
              />
            </Fragment>
          ) : null}
        </Block>
      ) : null}

      <View style={styles.foot} testID="settings.foot.view">
        <AppText size="xs" weight="400" color={Colors.white} textAlign="center" testID="settings.foot.version">
          {`${BuildConstants.APP_DISPLAY_NAME} | ${t('settings.versionApp')}: ${BuildConstants.APP_DISPLAY_VERSION}`}
        </AppText>
        {currentUser ? (
          <>
            <AppText size="xs" weight="400" color={Colors.white} textAlign="center" style={styles.footLabel}>
              Current user hash
            </AppText>
            <AppText size="xs" weight="400" color={Colors.white} textAlign="center" selectable testID="settings.foot.hash">
              {currentUser.hash}
            </AppText>
          </>
        ) : null}
        {currentUser?.email ? (
          <>
            <AppText size="xs" weight="400" color={Colors.white} textAlign="center" style={styles.footLabel}>
              Email
            </AppText>
            <AppText size="xs" weight="400" color={Colors.white} textAlign="center" selectable testID="settings.foot.email">
              {currentUser.email}
            </AppText>
          </>
        ) : null}
      </View>
    </ScrollView>
  );
};
