import { act, renderHook } from '@testing-library/react-native';

import { EPracticePrompt, usePracticePrompts, type PracticePromptsParams } from './usePracticePrompts';
import { useTouchActivity } from './useTouchActivity';

const base: PracticePromptsParams = { totalFails: 0, showInactiveModal: true, isPreview: false };

const mount = (props: Partial<PracticePromptsParams> = {}) =>
  renderHook((p: PracticePromptsParams) => usePracticePrompts(p), { initialProps: { ...base, ...props } });

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePracticePrompts', () => {
  it('reminds after 10,000 ms without a touch, not at 9,999; a dismissal waits a full 10,000 ms again', () => {
    const { result } = mount();
    advance(9_999);
    expect(result.current.prompt).toBe(EPracticePrompt.NONE);
    advance(1);
    expect(result.current.prompt).toBe(EPracticePrompt.INACTIVE);
    advance(30_000);
    act(() => result.current.dismiss());
    expect(result.current.isOverlayVisible).toBe(false);
    advance(9_999);
    expect(result.current.prompt).toBe(EPracticePrompt.NONE);
    advance(1);
    expect(result.current.prompt).toBe(EPracticePrompt.INACTIVE);
  });

  it('a touch restarts the wait', () => {
    const { result } = mount();
    for (let i = 0; i < 5; i += 1) {
      advance(9_000);
      act(() => result.current.onActive());
    }
    expect(result.current.prompt).toBe(EPracticePrompt.NONE);
    advance(10_000);
    expect(result.current.prompt).toBe(EPracticePrompt.INACTIVE);
  });

  it('prompts at fails 3 and 6 only, each time until dismissed', () => {
    const { result, rerender } = mount();
    const seen = [1, 2, 3, 4, 5, 6].map((totalFails) => {
      rerender({ ...base, totalFails });
      const shown = result.current.prompt;
      if (shown === EPracticePrompt.FAIL) act(() => result.current.dismiss());
      return shown;
    });
    expect(seen).toEqual(['none', 'none', 'fail', 'none', 'none', 'fail']);
  });

  it('with both flags set shows the fail prompt, and one dismissal clears both', () => {
    const { result, rerender } = mount();
    advance(10_000);
    rerender({ ...base, totalFails: 3 });
    expect(result.current.prompt).toBe(EPracticePrompt.FAIL);
    act(() => result.current.dismiss());
    expect(result.current.prompt).toBe(EPracticePrompt.NONE);
  });

  it('never prompts in preview mode', () => {
    const { result, rerender } = mount({ isPreview: true });
    advance(20_000);
    rerender({ ...base, isPreview: true, totalFails: 3 });
    expect(result.current.prompt).toBe(EPracticePrompt.NONE);
  });

  it('no reminder while showInactiveModal is false; once true, a full 10,000 ms must pass', () => {
    const { result, rerender } = mount({ showInactiveModal: false });
    advance(25_000);
    expect(result.current.prompt).toBe(EPracticePrompt.NONE);
    rerender(base);
    advance(9_999);
    expect(result.current.prompt).toBe(EPracticePrompt.NONE);
    advance(1);
    expect(result.current.prompt).toBe(EPracticePrompt.INACTIVE);
  });
});

describe('useTouchActivity', () => {
  it('reports only the first touch after a pause of 100 ms or more, and never takes the touch', () => {
    const onActive = jest.fn();
    const { result } = renderHook(() => useTouchActivity(onActive));
    const answers = [0, 50, 99, 100, 250].map((wait) => {
      jest.advanceTimersByTime(wait);
      return result.current();
    });
    expect(answers.every((taken) => taken === false)).toBe(true);
    // the first touch, then the one after 100 ms and the one after 250 ms
    expect(onActive).toHaveBeenCalledTimes(3);
  });
});
