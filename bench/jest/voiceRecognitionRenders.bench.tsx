import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import { Profiler } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/testing';
import { VoiceRecognitionTemplate } from '@/practices/templates/voiceRecognition';
import type * as PracticeUiModule from '@/practices/ui/VisualPromptView';
import type * as StopModule from '@/practices/voiceRecognition/StopRecordingButton';
import { EPracticeType, EVisualPromptType } from '@/practices/types';
import { speechTestHook } from '@/services/vendors/speech.web';
import { WithEnglishTexts } from '@/shared/testing/withEnglishTexts';
import type * as AppTextModule from '@/shared/ui/AppText';

import { createProfilerCounter, writeFigure } from './writeFigure';

const SENTENCE = 'I would like a cup of tea';
const mockDrawn = { sentence: 0, visualPrompt: 0, stopControl: 0 };

// Each counted part draws through a counter that bails out exactly when the part itself would.
jest.mock('@/shared/ui/AppText', () => {
  const actual = jest.requireActual<typeof AppTextModule>('@/shared/ui/AppText');
  const { createElement } = jest.requireActual<typeof React>('react');
  const CountingText = (props: React.ComponentProps<typeof actual.AppText>) => {
    if (props.children === 'I would like a cup of tea') mockDrawn.sentence += 1;
    return createElement(actual.AppText, props);
  };
  return { ...actual, AppText: CountingText };
});
jest.mock('@/practices/ui/VisualPromptView', () => {
  const actual = jest.requireActual<typeof PracticeUiModule>('@/practices/ui/VisualPromptView');
  const { createElement, memo } = jest.requireActual<typeof React>('react');
  const Counting = memo((props: React.ComponentProps<typeof actual.VisualPromptView>) => {
    mockDrawn.visualPrompt += 1;
    return createElement(actual.VisualPromptView, props);
  });
  return { ...actual, VisualPromptView: Counting };
});
jest.mock('@/practices/voiceRecognition/StopRecordingButton', () => {
  const actual = jest.requireActual<typeof StopModule>('@/practices/voiceRecognition/StopRecordingButton');
  const { createElement, memo } = jest.requireActual<typeof React>('react');
  const Counting = memo((props: React.ComponentProps<typeof actual.StopRecordingButton>) => {
    mockDrawn.stopControl += 1;
    return createElement(actual.StopRecordingButton, props);
  });
  return { ...actual, StopRecordingButton: Counting };
});

const VOLUME_EVENTS = 20;
const METRICS = { frame: { x: 0, y: 0, width: 844, height: 390 }, insets: { top: 0, left: 47, right: 47, bottom: 21 } };

it('volume events while recording', async () => {
  jest.useFakeTimers();
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  const { store } = createTestStore();
  const profiler = createProfilerCounter();
  render(
    <Provider store={store}>
      <WithEnglishTexts>
        <SafeAreaProvider initialMetrics={METRICS}>
          <Profiler id="template" onRender={profiler.onRender}>
            <VoiceRecognitionTemplate
              templateData={{
                id: 1,
                type: EPracticeType.VR,
                shouldPlayAudio: true,
                options: [
                  {
                    id: 1,
                    expectedResult: SENTENCE,
                    visualPromptContent: { type: EVisualPromptType.IMAGE, url: 'https://images.test/tea.jpg' },
                  },
                ],
              }}
              customTitle=""
              onSuccess={jest.fn()}
              onSkip={jest.fn()}
              onInvalidTemplateData={jest.fn()}
              onClose={jest.fn()}
              tempResults={{}}
            />
          </Profiler>
        </SafeAreaProvider>
      </WithEnglishTexts>
    </Provider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Microphone' }));
  await act(async () => {});
  act(() => speechTestHook.emit({ type: 'start' }));
  // The parts drew once on the way in; from here on only the volume changes.
  const drawnBefore = { ...mockDrawn };
  profiler.reset();
  mockDrawn.sentence = 0;
  mockDrawn.visualPrompt = 0;
  mockDrawn.stopControl = 0;

  for (let event = 1; event <= VOLUME_EVENTS; event += 1) {
    act(() => speechTestHook.emit({ type: 'volume', value: event % 10 }));
    act(() => jest.advanceTimersByTime(50));
  }

  writeFigure('voice-recognition-renders', {
    method: `${VOLUME_EVENTS} volume events (one every 50 ms) while the speaking practice records; renders of each part counted in jest, React Profiler around the template`,
    volumeEvents: VOLUME_EVENTS,
    templateCommits: profiler.read().commits,
    renderMs: profiler.read().renderMs,
    sentencePanelRenders: mockDrawn.sentence,
    visualPromptRenders: mockDrawn.visualPrompt,
    stopControlRenders: mockDrawn.stopControl,
    drawnBeforeRecording: drawnBefore,
  });
  jest.useRealTimers();
});
