import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { renderPractice } from '@/practices/testing/renderPractice';
import { PracticeTemplateLayout } from '@/practices/ui';
import { EPracticeType } from '@/store/types/practice';
import { AppText } from '@/shared/ui/AppText';

import { createProfilerCounter, writeFigure } from './writeFigure';

jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));

const TOUCHES = 20;
const PAUSE_MS = 150;

// The template's content, made once as the flow would pass it; its own Profiler counts its redraws.
const contentCounter = createProfilerCounter();
const content = (
  <Profiler id="content" onRender={contentCounter.onRender}>
    <AppText>The template content</AppText>
  </Profiler>
);
const onSkip = () => undefined;

it('touches and one reminder on the practice frame', () => {
  jest.useFakeTimers();
  const frame = createProfilerCounter();
  renderPractice(
    <Profiler id="frame" onRender={frame.onRender}>
      <PracticeTemplateLayout type={EPracticeType.GF} title="Drag the tile to the target" onSkip={onSkip}>
        {content}
      </PracticeTemplateLayout>
    </Profiler>,
  );
  frame.reset();
  contentCounter.reset();

  const area = screen.getByTestId('practice.layout.content');
  for (let touch = 0; touch < TOUCHES; touch += 1) {
    act(() => jest.advanceTimersByTime(PAUSE_MS));
    fireEvent(area, 'startShouldSetResponderCapture');
  }
  const afterTouches = { contentRenders: contentCounter.read().commits, frame: frame.read() };

  act(() => jest.advanceTimersByTime(10_000));
  fireEvent.press(screen.getByTestId('practice.reminder.close'));
  const afterReminder = { contentRenders: contentCounter.read().commits, frame: frame.read() };

  writeFigure('practice-frame-renders', {
    method: `${TOUCHES} touches ${PAUSE_MS} ms apart on a practice frame, then one inactivity reminder shown and dismissed; React Profiler around the frame, a counter in the template's content`,
    touches: TOUCHES,
    contentRendersOnTouches: afterTouches.contentRenders,
    frameCommitsOnTouches: afterTouches.frame.commits,
    contentRendersOnReminder: afterReminder.contentRenders - afterTouches.contentRenders,
    frameCommitsOnReminder: afterReminder.frame.commits - afterTouches.frame.commits,
    renderMs: afterReminder.frame.renderMs,
  });
  jest.useRealTimers();
});
