import { useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ComponentType } from 'react';
import { SectionList } from 'react-native';

import { GapFillTemplate } from '@/practices/templates/gapFill/GapFillTemplate';
import { KeyboardSpellingTemplate } from '@/practices/templates/keyboardSpelling/KeyboardSpellingTemplate';
import { VoiceRecognitionTemplate } from '@/practices/templates/voiceRecognition';
import type { PracticeTemplateProps } from '@/practices/types';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { ButtonFilled } from '@/shared/ui/ButtonFilled';
import { FullScreenLandscapeRootView } from '@/shared/ui/FullScreenLandscapeRootView';
import { EPracticeType, type SectionPractice } from '@/store/types/practice';

import { gapFillOptions, keyboardSpellingOptions, voiceRecognitionOptions, type PracticeExampleItem } from '../practiceExamples';
import { styles } from './styles';

type SampleProps = Pick<PracticeTemplateProps, 'templateData' | 'onSkip' | 'onSuccess'>;

// A sample gets only its data, skip and success: no close button, no title, no run, no solvability check.
// The templates treat every other input as absent, so they are drawn with these three alone.
const SAMPLE_TEMPLATES = {
  [EPracticeType.VR]: VoiceRecognitionTemplate,
  [EPracticeType.GF]: GapFillTemplate,
  [EPracticeType.SP]: KeyboardSpellingTemplate,
} as unknown as Record<EPracticeType, ComponentType<SampleProps>>;

const SECTIONS = [
  { title: 'Speech Recognition Templates', key: 'vr', data: voiceRecognitionOptions },
  { title: 'Gap Fill Templates', key: 'gf', data: gapFillOptions },
  { title: 'Keyboard Spelling Templates', key: 'sp', data: keyboardSpellingOptions },
];

/** Sample practices, each opened in its template in the full-screen host, above every screen. */
export const PracticesExampleScreen = () => {
  const navigation = useNavigation();
  const [sample, setSample] = useState<SectionPractice | null>(null);
  const close = useCallback(() => setSample(null), []);
  const Template = sample ? SAMPLE_TEMPLATES[sample.type] : null;

  return (
    <>
      <SectionList
        style={styles.screen}
        contentContainerStyle={styles.content}
        sections={SECTIONS}
        stickySectionHeadersEnabled={false}
        initialNumToRender={40}
        keyExtractor={(item: PracticeExampleItem) => item.title}
        renderSectionHeader={({ section }) => (
          <AppText variant="caption" weight="600" color={Colors.white} style={styles.header}>
            {section.title}
          </AppText>
        )}
        renderItem={({ item, section }) => (
          <ButtonFilled
            title={item.title}
            onPress={() => setSample(item.data)}
            testID={`examples.practices.${section.key}.${section.data.indexOf(item)}`}
          />
        )}
        ListFooterComponent={<ButtonFilled title="Close" onPress={() => navigation.goBack()} testID="examples.practices.close" />}
        testID="examples.practices.list"
      />
      {Template && sample ? (
        <FullScreenLandscapeRootView>
          <Template templateData={sample} onSkip={close} onSuccess={close} />
        </FullScreenLandscapeRootView>
      ) : null}
    </>
  );
};
