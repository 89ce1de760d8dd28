import { createScaledStyles } from '@/shared/metrics';

export const styles = createScaledStyles({
  bar: { height: '65@vs', width: '100%', flexDirection: 'row', alignItems: 'center' },
  // 15 % of the bar, wider only where its button needs more (a narrow frame)
  side: { minWidth: '15%', flexShrink: 0, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  close: { marginLeft: '29@vs' },
  skip: { marginRight: '29@vs' },
  centre: { flex: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute', left: 0 },
  title: { flexShrink: 1, paddingLeft: '48@vs' },
  debugTitle: { position: 'absolute', left: 0, right: 0, bottom: '2@vs' },
});
