import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { verticalScale } from '@/shared/metrics';
import { WithEnglishTexts } from '@/shared/testing/withEnglishTexts';
import { flatStyle } from '@/shared/ui/testUtils';

import { TooltipComponent } from './TooltipComponent';
import { TourGuideZoneByPosition } from './overlay';
import { ETourGuides, EVRGuideOrders, getTooltipContent, stepCount } from './tours';
import { TourGuideProviderWithConfig } from './TourGuideProviderWithConfig';
import { useTourGuide } from './useTourGuide';

const zones = (orders: number[]) =>
  orders.map((order) => (
    <TourGuideZoneByPosition key={order} tourKey={ETourGuides.VR_GUIDE} zone={order} x={10} y={100 * order} width={40} height={40} />
  ));

const renderTour = (registered: number[] = [1, 2, 3]) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <WithEnglishTexts>
      <TourGuideProviderWithConfig>
        {zones(registered)}
        {children}
      </TourGuideProviderWithConfig>
    </WithEnglishTexts>
  );
  return renderHook(() => useTourGuide(ETourGuides.VR_GUIDE, EVRGuideOrders), { wrapper });
};

describe('useTourGuide', () => {
  it('counts the steps from the numbers of the enum, not its keys', () => {
    expect(stepCount(EVRGuideOrders)).toBe(3);
  });

  it('runs start, each step and the end', () => {
    const { result } = renderTour();
    expect(result.current.currentOrder).toBeNull();

    let started = false;
    act(() => {
      started = result.current.startTour();
    });
    expect(started).toBe(true);
    expect(result.current.currentOrder).toBe(1);
    expect(screen.getByText('Select this button to hear the sentence')).toBeTruthy();

    act(() => result.current.goToNextOrStop());
    expect(result.current.currentOrder).toBe(2);
    act(() => result.current.goToNextOrStop());
    expect(result.current.currentOrder).toBe(3);
    act(() => result.current.goToNextOrStop());
    expect(result.current.currentOrder).toBeNull();
    expect(screen.queryByTestId('tourGuide.overlay')).toBeNull();
  });

  it('cannot start before its first zone is on screen, and then changes nothing', () => {
    const { result } = renderTour([]);
    expect(result.current.canStart).toBe(false);
    let started = true;
    act(() => {
      started = result.current.startTour();
    });
    expect(started).toBe(false);
    expect(result.current.currentOrder).toBeNull();
    expect(screen.queryByTestId('tourGuide.overlay')).toBeNull();
  });

  it('stop and next do nothing while no step shows; stop ends a shown step', () => {
    const { result } = renderTour();
    act(() => result.current.stopTour());
    act(() => result.current.goToNextOrStop());
    expect(result.current.currentOrder).toBeNull();

    act(() => {
      result.current.startTour();
    });
    act(() => result.current.stopTour());
    expect(result.current.currentOrder).toBeNull();
  });

  it("the tooltip's own Next moves on and its Done on the last step ends the tour", () => {
    const { result } = renderTour();
    act(() => {
      result.current.startTour();
    });
    fireEvent.press(screen.getByTestId('tourGuide.tooltip.next'));
    fireEvent.press(screen.getByTestId('tourGuide.tooltip.next'));
    expect(result.current.currentOrder).toBe(3);
    expect(screen.getByText('Done')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tourGuide.tooltip.done'));
    expect(result.current.currentOrder).toBeNull();
  });
});

describe('TooltipComponent', () => {
  const renderStep = (order: number, isLastStep = false) => {
    const handleNext = jest.fn();
    const handleStop = jest.fn();
    render(
      <WithEnglishTexts>
        <TooltipComponent
          currentStep={{ tourKey: ETourGuides.VR_GUIDE, order }}
          isLastStep={isLastStep}
          handleNext={handleNext}
          handleStop={handleStop}
        />
      </WithEnglishTexts>,
    );
    return { handleNext, handleStop };
  };

  it.each([
    [EVRGuideOrders.AUDIO_PROMPT_BUTTON, false, 230],
    [EVRGuideOrders.RECORD_BUTTON, false, 230],
    [EVRGuideOrders.VOICE_SETTINGS, true, 400],
  ])('step %s: icon %s, at most %s units wide', (order, hasIcon, maxWidth) => {
    renderStep(order);
    expect(screen.queryByTestId('tourGuide.tooltip.icon') !== null).toBe(hasIcon);
    expect(flatStyle(screen.getByTestId('tourGuide.tooltip.column')).maxWidth).toBeCloseTo(verticalScale(maxWidth), 3);
  });

  it.each([
    [false, 'Next', 'handleNext'],
    [true, 'Done', 'handleStop'],
  ] as const)('last step %s reads %s and calls %s', (isLast, title, action) => {
    const handlers = renderStep(EVRGuideOrders.RECORD_BUTTON, isLast);
    fireEvent.press(screen.getByText(title));
    expect(handlers[action]).toHaveBeenCalledTimes(1);
  });

  it('has no content for another tour', () => {
    expect(getTooltipContent('OTHER_GUIDE', 1)).toBeUndefined();
    expect(getTooltipContent(ETourGuides.VR_GUIDE, 4)).toBeUndefined();
  });
});
