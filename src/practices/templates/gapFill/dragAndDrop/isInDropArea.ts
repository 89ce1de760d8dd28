import type { DropAreaLayouts, DropResultId, LayoutRect } from './types';

export type PanTranslation = { translationX: number; translationY: number };

/**
 * The drop area under the released tile's centre (edges count as inside), or false. At step
 * k of a sentence only the k-th drop area counts; at step 0 any does.
 */
export const isInDropArea = (
  event: PanTranslation,
  dropAreaLayouts: DropAreaLayouts,
  draggableLayout: LayoutRect | undefined,
  currentStep: number,
): DropResultId => {
  'worklet';
  if (!draggableLayout) return false;
  const centreX = draggableLayout.x + event.translationX + draggableLayout.width / 2;
  const centreY = draggableLayout.y + event.translationY + draggableLayout.height / 2;
  for (const key of Object.keys(dropAreaLayouts)) {
    const area = dropAreaLayouts[key];
    if (!area || (currentStep > 0 && area.order !== currentStep - 1)) continue;
    const insideX = centreX >= area.x && centreX <= area.x + area.width;
    const insideY = centreY >= area.y && centreY <= area.y + area.height;
    if (insideX && insideY) return area.id;
  }
  return false;
};
