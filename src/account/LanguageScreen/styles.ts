import { createScaledStyles } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';

export const styles = createScaledStyles({
  root: { flex: 1, backgroundColor: Colors.darkBlue },
  scroll: { flexGrow: 1, paddingBottom: '140@ms' },
  top: { paddingTop: '60@vs' },
  back: { marginLeft: '16@ms', marginBottom: '12@ms', alignSelf: 'flex-start' },
  heading: { paddingHorizontal: '24@ms', marginBottom: '24@vs', gap: '6@ms' },
  // Drawn behind the rows from under the heading to the end of the content.
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: '30@ms',
    borderTopRightRadius: '30@ms',
  },
  panelHead: { paddingHorizontal: '20@ms', paddingTop: '24@ms' },
  row: { marginHorizontal: '20@ms' },
  subHeading: { marginBottom: '10@ms' },
  englishRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: '10@ms',
    paddingHorizontal: '14@ms',
    paddingVertical: '10@ms',
    marginBottom: '20@ms',
  },
  englishName: { marginLeft: '14@ms' },
  speakRow: { flexDirection: 'row', alignItems: 'center', marginBottom: '10@ms' },
  speakLabel: { marginLeft: '10@ms' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: hexToRGBA(Colors.white, 0.5),
    marginBottom: '14@ms',
  },
  searchInput: { flex: 1, color: Colors.white, fontSize: '16@ms', paddingVertical: '8@ms' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: '20@ms', paddingTop: '40@ms', paddingBottom: '30@ms' },
  confirm: { width: '100%' },
  disabled: { opacity: 0.5 },
});
