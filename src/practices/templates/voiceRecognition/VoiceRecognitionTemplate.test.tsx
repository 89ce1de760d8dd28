import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/testing';
import { EPracticeType, type PracticeFlowItem, type PracticeTemplateProps } from '@/practices/types';
import { speechTestHook } from '@/services/vendors/speech.web';
import { verticalScale } from '@/shared/metrics';
import { WithEnglishTexts } from '@/shared/testing/withEnglishTexts';
import { ETourGuides, EVRGuideOrders, TourGuideProviderWithConfig, TourGuideZoneByPosition } from '@/shared/tourGuide';
import { flatStyle } from '@/shared/ui/testUtils';
import { initialRootState } from '@/store';
import { EUserRole } from '@/store/types/user';

import { VoiceRecognitionTemplate } from '.';

const METRICS = { frame: { x: 0, y: 0, width: 844, height: 390 }, insets: { top: 0, left: 47, right: 47, bottom: 21 } };

const item = (expectedResult: string, extra: Partial<PracticeFlowItem> = {}): PracticeFlowItem => ({
  id: 31,
  type: EPracticeType.VR,
  courseId: 1,
  episodeId: 2,
  partId: 3,
  sectionId: 4,
  shouldPlayAudio: true,
  options: [{ id: 1, expectedResult }],
  ...extra,
});

type Setup = { guideShown?: boolean; preview?: boolean; props?: Partial<PracticeTemplateProps> };

const show = (templateData: PracticeFlowItem, { guideShown = true, preview = false, props = {} }: Setup = {}) => {
  const test = createTestStore({
    root: {
      persistData: {
        ...initialRootState.persistData,
        contentPreviewModeEnabled: preview,
        onboardingStatus: { ...initialRootState.persistData.onboardingStatus, VRGuideShown: guideShown },
      },
    },
    // Preview mode counts only for an author.
    user: preview ? { currentUser: { hash: 'author-1', role: EUserRole.AUTHOR } } : {},
  });
  const onSuccess = jest.fn();
  const onSkip = jest.fn();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={test.store}>
      <WithEnglishTexts>
        <SafeAreaProvider initialMetrics={METRICS}>
          <TourGuideProviderWithConfig>
            {/* jest measures no layout: the tour's zones stand at fixed places. */}
            {[EVRGuideOrders.AUDIO_PROMPT_BUTTON, EVRGuideOrders.RECORD_BUTTON, EVRGuideOrders.VOICE_SETTINGS].map((zone) => (
              <TourGuideZoneByPosition key={zone} tourKey={ETourGuides.VR_GUIDE} zone={zone} x={100 * zone} y={100} width={40} height={40} />
            ))}
            {children}
          </TourGuideProviderWithConfig>
        </SafeAreaProvider>
      </WithEnglishTexts>
    </Provider>
  );
  render(
    <VoiceRecognitionTemplate
      templateData={templateData}
      customTitle=""
      onSuccess={onSuccess}
      onSkip={onSkip}
      onInvalidTemplateData={jest.fn()}
      onClose={jest.fn()}
      tempResults={{}}
      {...props}
    />,
    { wrapper: Wrapper },
  );
  return { ...test, onSuccess, onSkip };
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const say = async (...alternatives: string[]) => {
  fireEvent.press(screen.getByRole('button', { name: 'Microphone' }));
  await act(async () => {});
  act(() => {
    speechTestHook.emit({ type: 'start' });
    speechTestHook.emit({ type: 'final', results: alternatives });
    speechTestHook.emit({ type: 'end' });
  });
  // The grade stands 500 ms, then the badge shows for 1500 ms.
  advance(500);
  advance(1500);
};

const jestAppState = AppState.currentState;
beforeEach(() => {
  jest.useFakeTimers();
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
});
afterEach(() => {
  (AppState as { currentState: AppStateStatus }).currentState = jestAppState;
  jest.useRealTimers();
});

describe('VoiceRecognitionTemplate', () => {
  it('shows the sentence without its braces, with the speaker, and asks for the microphone', () => {
    show(item('I like {very} much'));
    expect(screen.getByTestId('practice.voiceRecognition.sentence')).toHaveTextContent('I like very much');
    expect(screen.getByTestId('practice.voiceRecognition.speaker')).toBeOnTheScreen();
    expect(screen.getByText('Tap the microphone and speak')).toBeOnTheScreen();
  });

  it('shows no speaker when the screen plays no audio', () => {
    show(item('Hello', { shouldPlayAudio: false }));
    expect(screen.queryByTestId('practice.voiceRecognition.speaker')).toBeNull();
  });

  it("fills the sentence's hole from the linked answer of this run", () => {
    show(item('I [] it', { linkedPractice: { practiceId: 7 } }), {
      props: { tempResults: { 7: { practiceId: 7, expectedResult: "I [don't] like it" } } },
    });
    expect(screen.getByTestId('practice.voiceRecognition.sentence')).toHaveTextContent("I don't it");
  });

  it.each([
    [49, 32],
    [51, 28],
  ])('draws a sentence of %d characters at size %d', (length, size) => {
    show(item('a'.repeat(length)));
    expect(flatStyle(screen.getByTestId('practice.voiceRecognition.sentence')).fontSize).toBe(verticalScale(size));
  });

  it('says "Listening | Tap to stop" while recording', async () => {
    show(item('Hello'));
    fireEvent.press(screen.getByRole('button', { name: 'Microphone' }));
    await act(async () => {});
    act(() => speechTestHook.emit({ type: 'start' }));
    expect(screen.getByText('Listening | Tap to stop')).toBeOnTheScreen();
  });

  it('counts three misses and then reports the success with its counts', async () => {
    const { onSuccess } = show(item('Hello there'));
    await say('yellow hair');
    await say('hello');
    await say('fellow there');
    expect(onSuccess).not.toHaveBeenCalled();
    await say('oh hello there');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith('oh hello there', { totalFails: 3, totalAttempts: 4 });
  });

  it('runs the tour once, 300 ms after the first speaking practice shows', () => {
    const { store } = show(item('Hello'), { guideShown: false });
    advance(299);
    expect(store.getState().root.persistData.onboardingStatus.VRGuideShown).toBe(false);
    advance(1);
    expect(store.getState().root.persistData.onboardingStatus.VRGuideShown).toBe(true);
    expect(screen.getByText('Select this button to hear the sentence')).toBeOnTheScreen();
  });

  it.each([
    ['in preview mode', { guideShown: false, preview: true }],
    ['once it was shown', { guideShown: true }],
  ])('shows no tour %s', (_, setup) => {
    const { typesOf } = show(item('Hello'), setup);
    advance(1000);
    expect(typesOf().filter((type) => type.includes('setOnboardingStatus'))).toEqual([]);
    expect(screen.queryByText('Select this button to hear the sentence')).toBeNull();
  });
});
