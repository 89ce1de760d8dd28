import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';

import { Colors, hexToRGBA } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { ButtonText } from '@/shared/ui/ButtonText';

import { SectionRule } from '../shared/SectionRule';
import { SheetTextInput } from './SheetTextInput';
import { REPORT_SHEET_SNAP_POINTS, styles } from './styles';

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** Invites a description of a problem in a sheet; what is typed is never kept or sent. */
export const ReportScreen = () => {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheet>(null);
  return (
    <View style={styles.root} testID="report.screen.view">
      <SectionRule />
      <LinearGradient colors={Colors.gradients.darkBlueUpperSmoothing} style={styles.header}>
        <SectionRule />
        <AppText variant="caption" weight="800" size="s" color={Colors.white} textAlign="center" style={styles.title}>
          {t('settings.reportAnIssueModal.reportTitle')}
        </AppText>
      </LinearGradient>
      <SectionRule />
      <View style={styles.band}>
        <AppText size="xs" weight="700" lineHeight={22} color={Colors.white}>
          {t('settings.reportAnIssueModal.reportMainDescription')}
        </AppText>
        <AppText size="xs" weight="500" lineHeight={22} color={Colors.white}>
          {t('settings.reportAnIssueModal.reportSecondaryDescription')}
        </AppText>
        <ButtonText
          withGradient
          title={t('settings.reportAnIssueModal.reportAnIssueButton')}
          fontWeight="800"
          fontSize="m"
          onPress={() => sheet.current?.snapToIndex(0)}
          style={styles.fullWidth}
          wrapperStyles={styles.gradientButton}
          testID="report.body.open"
        />
      </View>
      <BottomSheet
        ref={sheet}
        index={-1}
        snapPoints={REPORT_SHEET_SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        keyboardBehavior="interactive"
        backdropComponent={renderBackdrop}
        backgroundStyle={styles.sheetBackground}
        handleIndicatorStyle={styles.handle}
      >
        <BottomSheetView style={styles.sheetContent} testID="report.sheet.view">
          <SheetTextInput
            multiline
            placeholder={t('settings.reportAnIssueModal.multiInputPlaceHolder')}
            placeholderTextColor={hexToRGBA(Colors.white, 0.7)}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={Keyboard.dismiss}
            textAlignVertical="top"
            style={styles.input}
            accessibilityLabel={t('settings.reportAnIssueModal.multiInputPlaceHolder')}
            testID="report.sheet.input"
          />
          <ButtonText
            withGradient
            title={t('settings.reportAnIssueModal.reportSubmitButton')}
            onPress={() => sheet.current?.close()}
            style={styles.fullWidth}
            wrapperStyles={styles.gradientButton}
            testID="report.sheet.submit"
          />
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
};
