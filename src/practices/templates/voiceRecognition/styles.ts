import { createScaledStyles } from '@/shared/metrics';

export const styles = createScaledStyles({
  sentenceRow: {
    maxWidth: '95%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sentence: {
    flexShrink: 1,
    marginRight: '8@vs',
  },
  recordRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
