import { createScaledStyles } from '@/shared/metrics';

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

export const styles = createScaledStyles({
  outer: { overflow: 'hidden', flex: 1 },
  shadow: { position: 'absolute', left: 0, right: 0 },
  background: { ...fill, overflow: 'hidden' },
  backgroundFill: { flex: 1 },
  content: { ...fill, overflow: 'hidden' },
});
