import { Children, useCallback, useLayoutEffect, useRef, useState, type ForwardedRef } from 'react';
import { useWindowDimensions, type LayoutChangeEvent, type Text } from 'react-native';

import { fitFontSize } from './fitFontSize';
import type { FittedText, FittedTextInput } from './useFittedText';

const assignRef = <T>(ref: ForwardedRef<T>, value: T | null) => {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
};

const LAYOUT_ROUNDING = 0.1;

/**
 * The drawn width of the text on its line and the room its box gives it, both unrounded: the element's own
 * scroll and client widths are whole pixels, and a fraction over is enough for the ellipsis.
 */
const measureLine = (element: HTMLElement) => {
  const range = document.createRange();
  range.selectNodeContents(element);
  const textWidth = range.getBoundingClientRect().width;
  const style = getComputedStyle(element);
  const boxWidth =
    element.getBoundingClientRect().width -
    ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth']
      .map((side) => parseFloat(style.getPropertyValue(side.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))) || 0)
      .reduce((sum, value) => sum + value, 0);
  // a text the box wraps exactly can come out a hair wider from layout rounding; that is no overflow
  return { textWidth, boxWidth: boxWidth + LAYOUT_ROUNDING };
};

const textOf = (content: FittedTextInput['content']) =>
  Children.toArray(content)
    .filter((child) => typeof child === 'string' || typeof child === 'number')
    .join('');

/**
 * The browser ignores `adjustsFontSizeToFit`, so a one-line text that asks for it is measured after it is
 * drawn and drawn smaller while it overflows its box, down to `minimumFontScale`; past that the ellipsis
 * cuts it, as before. A new text, size or window starts again from the full size.
 */
export const useFittedText = ({
  fontSize,
  adjustsFontSizeToFit,
  minimumFontScale,
  numberOfLines,
  content,
  ref,
  onLayout,
}: FittedTextInput): FittedText => {
  const enabled = Boolean(adjustsFontSizeToFit) && numberOfLines === 1;
  const node = useRef<HTMLElement | null>(null);
  const { width, height } = useWindowDimensions();
  const key = `${fontSize}|${width}x${height}|${textOf(content)}`;
  const [fitted, setFitted] = useState<{ key: string; size: number } | null>(null);
  const size = enabled && fitted?.key === key ? fitted.size : fontSize;

  const measure = useCallback(() => {
    const element = node.current;
    if (!enabled || !element) return;
    const next = fitFontSize({ fontSize, minimumFontScale, currentSize: size, ...measureLine(element) });
    if (next !== size) setFitted({ key, size: next });
  }, [enabled, fontSize, minimumFontScale, size, key]);

  // After every draw: each pass only shrinks, so it settles within a few.
  useLayoutEffect(measure);

  const setRef = useCallback(
    (instance: Text | null) => {
      node.current = instance as unknown as HTMLElement | null;
      assignRef(ref, instance);
    },
    [ref],
  );

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      measure();
    },
    [onLayout, measure],
  );

  return {
    ref: setRef,
    onLayout: enabled ? handleLayout : onLayout,
    style: enabled && size !== fontSize ? { fontSize: size } : null,
  };
};
