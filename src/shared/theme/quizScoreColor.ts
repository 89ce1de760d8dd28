import { Colors } from './colors';

type Rgb = [number, number, number];

const toRgb = (hex: string): Rgb => {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
};

const toHex = (rgb: Rgb): string =>
  `#${rgb.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

const LOW = toRgb(Colors.quizScore.low);
const MEDIUM = toRgb(Colors.quizScore.medium);
const HIGH = toRgb(Colors.quizScore.high);

// Flat bands with linear blends between them: low to 30, medium 40 to 70, high from 80.
const STOPS: readonly (readonly [number, Rgb])[] = [
  [30, LOW],
  [40, MEDIUM],
  [70, MEDIUM],
  [80, HIGH],
];

/** The colour of a score in percent; absent, invalid or 0 counts as 0. */
export const quizScoreColor = (score: number | null | undefined): string => {
  const value = typeof score === 'number' && Number.isFinite(score) ? Math.min(Math.max(score, 0), 100) : 0;
  const first = STOPS[0] as readonly [number, Rgb];
  if (value <= first[0]) return toHex(first[1]);
  for (let i = 1; i < STOPS.length; i += 1) {
    const [fromAt, from] = STOPS[i - 1] as readonly [number, Rgb];
    const [toAt, to] = STOPS[i] as readonly [number, Rgb];
    if (value <= toAt) {
      const k = (value - fromAt) / (toAt - fromAt);
      return toHex([0, 1, 2].map((c) => (from[c] as number) + ((to[c] as number) - (from[c] as number)) * k) as Rgb);
    }
  }
  return toHex(HIGH);
};
