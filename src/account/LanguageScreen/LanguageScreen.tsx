import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { ScrollView, TextInput, View } from 'react-native';

import { CommentIcon, SearchIcon, UKFlagIcon } from '@/shared/icons';
import { moderateScale } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { BackButton } from '@/shared/ui/BackButton';
import { ButtonFilled } from '@/shared/ui/ButtonFilled';

import { SHOWS_WEB_BACK } from '../shared/showsWebBack';
import { HeadingLabel } from './HeadingLabel';
import { Item } from './Item';
import { flagUri } from './languageList';
import { LanguageSheet } from './LanguageSheet';
import { styles } from './styles';
import { useLanguageScreen } from './useLanguageScreen';

const FLAG_WIDTH = moderateScale(34);
const FLAG_HEIGHT = moderateScale(24);
const SEARCH_ICON = moderateScale(20);
const SELECTED_BACKGROUND = 'rgba(217, 217, 217, 0.5)';
// The panel's gradient runs from its bottom edge (blue) up to its top (green).
const PANEL_START = { x: 0, y: 1 };
const PANEL_END = { x: 0, y: 0 };
const FOOTER_FADE = [hexToRGBA(Colors.black, 0), 'rgba(0,0,0,0.80)'] as const;

/** Where the learner says which language they speak; it becomes the interface language. */
export const LanguageScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const screen = useLanguageScreen();
  const { selection, search } = screen;

  return (
    <View style={styles.root} testID="language.screen.view">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {SHOWS_WEB_BACK && navigation.canGoBack() ? (
          <BackButton title={t('buttons.back')} onPress={() => navigation.goBack()} style={styles.back} testID="language.header.back" />
        ) : null}
        <View style={styles.heading}>
          <HeadingLabel text={t('language.heading.firstLine')} />
          <AppText variant="caption" size={moderateScale(26)} weight="700" textAlign="center" numberOfLines={2} color={Colors.white}>
            {t('language.heading.secondLine')}
          </AppText>
        </View>
        <LinearGradient colors={Colors.gradients.blueToGreen} start={PANEL_START} end={PANEL_END} style={styles.panel} testID="language.panel">
          <AppText size="m" weight="500" color={Colors.white} style={styles.subHeading}>
            {t('language.subHeading.ilearn')}
          </AppText>
          <View style={styles.englishRow} testID="language.learn.english">
            <UKFlagIcon width={FLAG_WIDTH} height={FLAG_HEIGHT} />
            <AppText size="m" weight="500" color={Colors.dark} style={styles.englishName}>
              {t('language.defaultLang.english')}
            </AppText>
          </View>
          <View style={styles.speakRow}>
            <CommentIcon width={FLAG_WIDTH} height={FLAG_HEIGHT} />
            <AppText size="m" weight="500" color={Colors.white} style={styles.speakLabel}>
              {t('language.subHeading.ispeak')}
            </AppText>
          </View>
          <View style={styles.searchRow}>
            <TextInput
              value={search}
              onChangeText={screen.onChangeSearch}
              placeholder={t('language.placeholder.search')}
              placeholderTextColor={Colors.white}
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.searchInput}
              accessibilityLabel={t('language.placeholder.search')}
              testID="language.search.input"
            />
            <SearchIcon width={SEARCH_ICON} height={SEARCH_ICON} />
          </View>
          <View testID="language.list.view">
            {screen.shownLanguages.length === 0 ? (
              <AppText size="m" weight="400" color={Colors.white} textAlign="center" testID="language.list.empty">
                {`${t('language.noResultFound')} '${search}'`}
              </AppText>
            ) : (
              screen.shownLanguages.map((language) => {
                const selected = language.id === selection?.id;
                return (
                  <Item
                    key={String(language.id)}
                    item={language}
                    onPress={() => screen.setSelection(language)}
                    backgroundColor={selected ? SELECTED_BACKGROUND : Colors.transparent}
                    textColor="white"
                    svgUrl={flagUri(screen.flagBaseUri, language.code)}
                    iconDisplay={selected ? 'block' : 'none'}
                  />
                );
              })
            )}
          </View>
        </LinearGradient>
      </ScrollView>
      <LinearGradient colors={FOOTER_FADE} style={styles.footer} pointerEvents="box-none">
        <ButtonFilled
          color={Colors.green3}
          title={t('language.confirm')}
          disabled={screen.isConfirmDisabled}
          onPress={() => void screen.snapeToIndex(0)}
          style={[styles.confirm, screen.isConfirmDisabled ? styles.disabled : null]}
          testID="language.footer.confirm"
        />
      </LinearGradient>
      {screen.isSheetOpen ? (
        <LanguageSheet
          sheetRef={screen.sheetRef}
          languageName={selection?.name ?? ''}
          onChangeTo={screen.onChangeTo}
          onClose={screen.closeSheet}
        />
      ) : null}
    </View>
  );
};
