import { createScaledStyles } from '@/shared/metrics';

export const styles = createScaledStyles({
  bar: { height: '65@vs', width: '100%', flexDirection: 'row', alignItems: 'center' },
  side: { width: '15%', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  close: { marginLeft: '29@vs' },
  skip: { marginRight: '29@vs' },
  centre: { flex: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute', left: 0 },
  title: { flexShrink: 1, paddingLeft: '48@vs' },
  debugTitle: { position: 'absolute', left: 0, right: 0, bottom: '2@vs' },
});
