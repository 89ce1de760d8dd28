import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, View } from 'react-native';

import { CancelIconWhite } from '@/shared/icons';
import { moderateScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { ButtonFilled } from '@/shared/ui/ButtonFilled';
import { ButtonText } from '@/shared/ui/ButtonText';

import { languageSheetSnapPoints } from '../languageList';
import type { LanguageSheetHandle } from '../useLanguageScreen';
import { styles } from './styles';

export type LanguageSheetProps = {
  sheetRef: Ref<LanguageSheetHandle>;
  languageName: string;
  onChangeTo: () => void;
  onClose: () => void;
};

const SNAP_POINTS = languageSheetSnapPoints(Platform.OS);
const CANCEL_ICON = moderateScale(16);

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** Asks before the new language is sent and kept; mounted only while open. */
export const LanguageSheet = ({ sheetRef, languageName, onChangeTo, onClose }: LanguageSheetProps) => {
  const { t } = useTranslation();
  return (
    <BottomSheet
      ref={sheetRef as Ref<BottomSheet>}
      index={0}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose
      enableDynamicSizing={false}
      onClose={onClose}
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
    >
      <BottomSheetView style={styles.content} testID="language.sheet.view">
        <AppText size="m" weight="400" color={Colors.white} textAlign="center" testID="language.sheet.description">
          {t('language.languageChangeContent')}
          {languageName}
        </AppText>
        <ButtonFilled
          color={Colors.green3}
          title={`${t('language.changeTo')} ${languageName}`}
          onPress={onChangeTo}
          style={styles.button}
          testID="language.sheet.changeTo"
        />
        <ButtonText
          title={t('language.cancel')}
          iconLeft={
            <View style={styles.cancelIcon}>
              <CancelIconWhite width={CANCEL_ICON} height={CANCEL_ICON} color={Colors.white} />
            </View>
          }
          onPress={onClose}
          wrapperStyles={styles.cancel}
          testID="language.sheet.cancel"
        />
      </BottomSheetView>
    </BottomSheet>
  );
};
