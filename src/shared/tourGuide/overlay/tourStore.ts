export type ZoneRect = { x: number; y: number; width: number; height: number };

export type TourZone = {
  rect: ZoneRect | null;
  shape: 'circle' | 'rectangle';
  /** Space between the highlight and the tooltip. */
  tooltipOffset: number;
};

export type TourStep = { tourKey: string; order: number };

type Listener = () => void;

/** The overlay's state: per tour the step shown (or none) and the zones its screen registered. */
export const createTourStore = () => {
  const current = new Map<string, number>();
  const zones = new Map<string, Map<number, TourZone>>();
  const listeners = new Set<Listener>();
  let version = 0;

  const emit = () => {
    version += 1;
    listeners.forEach((listener) => listener());
  };

  const zonesOf = (tourKey: string) => zones.get(tourKey) ?? new Map<number, TourZone>();
  const orders = (tourKey: string) => [...zonesOf(tourKey).keys()].sort((a, b) => a - b);

  return {
    subscribe: (listener: Listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getVersion: () => version,
    getCurrentOrder: (tourKey: string): number | null => current.get(tourKey) ?? null,
    /** The step shown by any tour, for the overlay. */
    getShownStep: (): TourStep | null => {
      const first = [...current.entries()][0];
      return first ? { tourKey: first[0], order: first[1] } : null;
    },
    getZone: (tourKey: string, order: number): TourZone | undefined => zonesOf(tourKey).get(order),
    /** A tour can start once the zone of its first step is on screen. */
    canStart: (tourKey: string): boolean => {
      const first = orders(tourKey)[0];
      return first !== undefined && zonesOf(tourKey).get(first)?.rect != null;
    },
    firstOrder: (tourKey: string): number | undefined => orders(tourKey)[0],
    nextOrder: (tourKey: string, order: number): number | undefined => orders(tourKey).find((o) => o > order),
    show: (tourKey: string, order: number) => {
      if (current.get(tourKey) === order) return;
      current.set(tourKey, order);
      emit();
    },
    stop: (tourKey: string) => {
      if (!current.has(tourKey)) return;
      current.delete(tourKey);
      emit();
    },
    registerZone: (tourKey: string, order: number, zone: TourZone) => {
      const tourZones = zones.get(tourKey) ?? new Map<number, TourZone>();
      tourZones.set(order, zone);
      zones.set(tourKey, tourZones);
      emit();
    },
    unregisterZone: (tourKey: string, order: number) => {
      if (zones.get(tourKey)?.delete(order)) emit();
    },
  };
};

export type TourStore = ReturnType<typeof createTourStore>;
