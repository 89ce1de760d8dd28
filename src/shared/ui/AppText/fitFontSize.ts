export type FitInput = {
  /** The size the text asks for. */
  fontSize: number;
  /** How far it may shrink, as a share of `fontSize`; beyond that the text is cut. */
  minimumFontScale?: number | undefined;
  /** The size it is drawn at now. */
  currentSize: number;
  /** The width the text takes on one line at `currentSize`. */
  textWidth: number;
  /** The width its box leaves it. */
  boxWidth: number;
};

// Half-pixel steps; a pixel of room keeps a rounded width from tipping into the ellipsis.
const STEP = 0.5;
const SLACK = 1;
const SMALLEST = 1;

/**
 * The size that fits a one-line text into its box: unchanged while it fits, otherwise smaller in proportion
 * to the overflow, never below the minimum scale (where the text is then cut).
 */
export const fitFontSize = ({ fontSize, minimumFontScale, currentSize, textWidth, boxWidth }: FitInput): number => {
  if (boxWidth <= 0 || textWidth <= boxWidth) return currentSize;
  const scale = Math.min(Math.max(minimumFontScale ?? 0, 0), 1);
  const smallest = Math.max(fontSize * scale, SMALLEST);
  const proportional = Math.floor(((currentSize * Math.max(boxWidth - SLACK, 0)) / textWidth) / STEP) * STEP;
  // Spacing between letters does not shrink with the size, so each pass takes at least one step.
  const next = Math.min(proportional, currentSize - STEP);
  return Math.max(next, smallest);
};
