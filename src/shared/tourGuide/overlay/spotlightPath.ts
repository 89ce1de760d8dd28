import type { TourZone } from './tourStore';

/** The backdrop as one even-odd path: the whole screen with the zone cut out. */
export const spotlightPath = (width: number, height: number, zone: TourZone | undefined): string => {
  const screen = `M0 0H${width}V${height}H0Z`;
  const rect = zone?.rect;
  if (!rect) return screen;
  if (zone.shape === 'rectangle') {
    return `${screen} M${rect.x} ${rect.y}h${rect.width}v${rect.height}h${-rect.width}Z`;
  }
  const r = Math.max(rect.width, rect.height) / 2;
  const cx = rect.x + rect.width / 2;
  const cy = rect.y + rect.height / 2;
  return `${screen} M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
};
