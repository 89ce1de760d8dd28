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
  // The keyboard keeps its size; the picture takes what is left of the row, never more.
  visualPrompt: { flex: 1, minWidth: 0 },
  gradeBox: { alignItems: 'center', justifyContent: 'center' },
});
