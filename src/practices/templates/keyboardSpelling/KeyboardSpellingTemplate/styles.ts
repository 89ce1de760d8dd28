import { createScaledStyles } from '@/shared/metrics';

export const styles = createScaledStyles({
  answerRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  sentenceText: { fontSize: '24@s' },
  inputRow: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gradeBox: { alignItems: 'center', justifyContent: 'center' },
});
