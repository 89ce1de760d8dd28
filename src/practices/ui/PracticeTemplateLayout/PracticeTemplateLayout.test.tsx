import { act, fireEvent, screen } from '@testing-library/react-native';

import { EPracticeType } from '@/store/types/practice';
import { renderPractice } from '@/practices/testing/renderPractice';

import { PracticeTemplateLayout, type PracticeTemplateLayoutProps } from '.';

const baseProps = (overrides: Partial<PracticeTemplateLayoutProps> = {}): PracticeTemplateLayoutProps => ({
  type: EPracticeType.GF,
  title: 'Drag the tile to the target',
  onSkip: jest.fn(),
  onClose: jest.fn(),
  totalFails: 0,
  totalAttempts: 0,
  ...overrides,
});

const show = (props: PracticeTemplateLayoutProps, preview = false) =>
  renderPractice(<PracticeTemplateLayout {...props} />, { preview });

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PracticeTemplateLayout', () => {
  it('slides the reminder down after 10,000 ms; its close button only dismisses it', () => {
    const props = baseProps();
    show(props);
    advance(9_999);
    expect(screen.queryByTestId('practice.reminder.close')).toBeNull();
    advance(1);
    fireEvent.press(screen.getByTestId('practice.reminder.close'));
    expect(screen.queryByTestId('practice.reminder.close')).toBeNull();
    expect(props.onClose).not.toHaveBeenCalled();
    advance(10_000);
    fireEvent.press(screen.getByTestId('practice.prompt.backdrop'));
    expect(screen.queryByTestId('practice.reminder.skip')).toBeNull();
  });

  it('a touch after a pause keeps the reminder away', () => {
    show(baseProps());
    const frame = screen.getByTestId('practice.layout.content');
    for (let i = 0; i < 3; i += 1) {
      advance(9_000);
      fireEvent(frame, 'startShouldSetResponderCapture');
    }
    expect(screen.queryByTestId('practice.reminder.close')).toBeNull();
  });

  it('offers to skip after the third fail', () => {
    const props = baseProps();
    const { rerender } = show(props);
    rerender(<PracticeTemplateLayout {...props} totalFails={2} />);
    expect(screen.queryByText('Not working?')).toBeNull();
    rerender(<PracticeTemplateLayout {...props} totalFails={3} totalAttempts={5} />);
    expect(screen.getByText('Skip to the next item')).toBeTruthy();
  });

  it('every skip button passes the same two counts', () => {
    const onSkip = jest.fn();
    const props = baseProps({ onSkip, totalFails: 3, totalAttempts: 7 });
    show(props);
    fireEvent.press(screen.getByTestId('practice.failPrompt.skip'));
    fireEvent.press(screen.getByTestId('practice.header.skip'));
    fireEvent.press(screen.getByTestId('practice.prompt.panel'));
    advance(10_000);
    fireEvent.press(screen.getByTestId('practice.reminder.skip'));
    expect(onSkip.mock.calls).toEqual([
      [{ totalFails: 3, totalAttempts: 7 }],
      [{ totalFails: 3, totalAttempts: 7 }],
      [{ totalFails: 3, totalAttempts: 7 }],
    ]);
  });

  it.each([
    [true, 'Debug: practice 12'],
    [false, null],
  ])('in preview mode %p shows the debug title %p and never prompts', (preview, shown) => {
    show(baseProps({ debugTitle: 'Debug: practice 12', totalFails: preview ? 3 : 0 }), preview);
    if (preview) advance(20_000);
    expect(screen.queryByText('Debug: practice 12')?.props.children ?? null).toBe(shown);
    if (preview) expect(screen.queryByTestId('practice.failPrompt')).toBeNull();
  });

  it('without onClose the header has no close button; the title falls back from an empty custom title', () => {
    show(baseProps({ onClose: undefined, customTitle: '' }));
    expect(screen.queryByTestId('practice.header.close')).toBeNull();
    expect(screen.getByText('Drag the tile to the target')).toBeTruthy();
  });

  it('a custom title replaces the title; the top text stands first for spelling and last otherwise', () => {
    const content = (type: EPracticeType) => {
      const view = show(baseProps({ type, customTitle: 'Type the word', visualPromptTopText: 'At the station' }));
      const texts = view.getByTestId('practice.layout.content').props.children as unknown[];
      view.unmount();
      return texts.findIndex(Boolean);
    };
    expect(content(EPracticeType.SP)).toBe(0);
    expect(content(EPracticeType.VR)).toBe(2);
  });
});
