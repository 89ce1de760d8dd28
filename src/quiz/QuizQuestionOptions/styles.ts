import { createScaledStyles, verticalScale } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';

const v = verticalScale;

export const TEXT_OPTION_SIZES = { shadow: v(3), radius: v(10), letter: v(17), text: v(24), gradeIcon: v(16), speak: v(34) };
export const IMAGE_OPTION_SIZES = { letter: v(20), gradeIcon: v(30), blur: 4 };

export const styles = createScaledStyles({
  textList: { flex: 1, maxHeight: '350@vs' },
  textListContent: { flexGrow: 1, justifyContent: 'space-evenly', paddingHorizontal: '20@vs', paddingVertical: '12@vs' },
  textRing: { borderWidth: '3@vs', borderRadius: '17@vs', padding: '2@vs' },
  textPressable: { height: '56@vs' },
  textPressed: { opacity: 0.8 },
  textInner: { flex: 1 },
  textRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: '10@vs' },
  letterColumn: { width: '35@vs', alignItems: 'center' },
  textFill: { flex: 1 },
  sideColumn: { width: '34@vs', alignItems: 'center', justifyContent: 'center' },
  speakLayer: { position: 'absolute', top: 0, bottom: 0, right: '15@vs', width: '34@vs', justifyContent: 'center', alignItems: 'center' },
  textGrade: { width: '34@vs', height: '34@vs', borderRadius: '17@vs', alignItems: 'center', justifyContent: 'center' },

  imageGrid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: '28@vs', marginVertical: '40@vs', alignContent: 'flex-start' },
  imageCell: { width: '50%', aspectRatio: 1, padding: '4@vs' },
  imageRing: { flex: 1, borderWidth: '4@vs', borderRadius: '12@vs', padding: '2@vs' },
  imagePressed: { opacity: 0.7 },
  imageClip: { flex: 1, borderRadius: '8@vs', overflow: 'hidden', backgroundColor: '#C4C4C4' },
  imageFill: { width: '100%', height: '100%' },
  imageGradeLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  imageGrade: { width: '68@vs', height: '68@vs', borderRadius: '34@vs', alignItems: 'center', justifyContent: 'center' },
  letterBadge: {
    position: 'absolute',
    top: '2@vs',
    left: '2@vs',
    width: '32@vs',
    height: '34@vs',
    borderTopLeftRadius: '8@vs',
    borderBottomRightRadius: '8@vs',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  letterShade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: hexToRGBA(Colors.black, 0.33) },
});
