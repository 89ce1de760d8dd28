import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  ScrollView,
  TextInput,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ScrollViewProps,
} from 'react-native';

import { useAfterFirstFrame } from '@/shared/hooks';
import { CommentIcon, SearchIcon, UKFlagIcon } from '@/shared/icons';
import { moderateScale } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { BackButton } from '@/shared/ui/BackButton';
import { ButtonFilled } from '@/shared/ui/ButtonFilled';
import { lazyComponent } from '@/shared/utils/lazyComponent';
import type { Language } from '@/store/types';

import { SHOWS_WEB_BACK } from '../shared/showsWebBack';
import { HeadingLabel } from './HeadingLabel';
import { Item, ROW_GAP, ROW_HEIGHT } from './Item';
import { flagUri } from './languageList';
import { styles } from './styles';
import { useLanguageScreen } from './useLanguageScreen';

// The sheet (and its library) is needed only after Confirm, so it stays out of the first screen's script.
const LanguageSheet = lazyComponent(() => import('../sheets').then((m) => m.LanguageSheet));

const FLAG_WIDTH = moderateScale(34);
const FLAG_HEIGHT = moderateScale(24);
const SEARCH_ICON = moderateScale(20);
const SELECTED_BACKGROUND = 'rgba(217, 217, 217, 0.5)';
// The panel's gradient runs from its bottom edge (blue) up to its top (green).
const PANEL_START = { x: 0, y: 1 };
const PANEL_END = { x: 0, y: 0 };
const FOOTER_FADE = [hexToRGBA(Colors.black, 0), 'rgba(0,0,0,0.80)'] as const;
const ROW_STEP = ROW_HEIGHT + ROW_GAP;
// Rows kept drawn around the visible ones, in screens: one and a half either way.
const WINDOW_SCREENS = 4;

const keyOf = (language: Language) => String(language.id);

type PanelScrollProps = ScrollViewProps & { panelTop: number; ref?: Ref<ScrollView>; children?: ReactNode };

/**
 * The list's scroll view with the panel's gradient drawn behind the rows, from under the heading to the end
 * of the content, so it scrolls with them as one panel.
 */
const PanelScrollView = ({ panelTop, children, ref, ...props }: PanelScrollProps) => (
  <ScrollView {...props} ref={ref}>
    <LinearGradient
      colors={Colors.gradients.blueToGreen}
      start={PANEL_START}
      end={PANEL_END}
      style={[styles.panel, { top: panelTop }]}
      testID="language.panel"
      pointerEvents="none"
    />
    {children}
  </ScrollView>
);

/** Where the learner says which language they speak; it becomes the interface language. */
export const LanguageScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const screen = useLanguageScreen();
  const { selection, search, setSelection, flagBaseUri } = screen;
  const { height } = useWindowDimensions();
  const [headerHeight, setHeaderHeight] = useState(0);
  const [panelTop, setPanelTop] = useState(0);

  useAfterFirstFrame(() => void LanguageSheet.preload().catch(() => undefined));

  const selectedId = selection?.id;
  const renderItem = useCallback<ListRenderItem<Language>>(
    ({ item }) => {
      const selected = item.id === selectedId;
      return (
        <Item
          item={item}
          onSelect={setSelection}
          backgroundColor={selected ? SELECTED_BACKGROUND : Colors.transparent}
          textColor="white"
          svgUrl={flagUri(flagBaseUri, item.code)}
          iconDisplay={selected ? 'block' : 'none'}
          style={styles.row}
        />
      );
    },
    [selectedId, setSelection, flagBaseUri],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<Language> | null | undefined, index: number) => ({ length: ROW_STEP, offset: headerHeight + ROW_STEP * index, index }),
    [headerHeight],
  );
  const renderScrollComponent = useCallback((props: ScrollViewProps) => <PanelScrollView {...props} panelTop={panelTop} />, [panelTop]);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);
  const onHeadingLayout = useCallback((event: LayoutChangeEvent) => {
    const { y, height: headingHeight } = event.nativeEvent.layout;
    setPanelTop(y + headingHeight);
  }, []);

  const header = (
    <View onLayout={onHeaderLayout}>
      <View style={styles.top} onLayout={onHeadingLayout}>
        {SHOWS_WEB_BACK && navigation.canGoBack() ? (
          <BackButton title={t('buttons.back')} onPress={() => navigation.goBack()} style={styles.back} testID="language.header.back" />
        ) : null}
        <View style={styles.heading}>
          <HeadingLabel text={t('language.heading.firstLine')} />
          <AppText variant="caption" size={moderateScale(26)} weight="700" textAlign="center" numberOfLines={2} color={Colors.white}>
            {t('language.heading.secondLine')}
          </AppText>
        </View>
      </View>
      <View style={styles.panelHead}>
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
      </View>
    </View>
  );

  return (
    <View style={styles.root} testID="language.screen.view">
      <FlatList
        testID="language.list.view"
        data={screen.shownLanguages}
        extraData={selectedId}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={Math.ceil(height / ROW_STEP)}
        maxToRenderPerBatch={Math.ceil(height / ROW_STEP)}
        windowSize={WINDOW_SCREENS}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <AppText size="m" weight="400" color={Colors.white} textAlign="center" style={styles.row} testID="language.list.empty">
            {`${t('language.noResultFound')} '${search}'`}
          </AppText>
        }
        renderScrollComponent={renderScrollComponent}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      />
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
