import { createScaledStyles } from '@/shared/metrics';
import { Colors, Fonts, hexToRGBA } from '@/shared/theme';

export const styles = createScaledStyles({
  content: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: '20@ms',
  },
  card: {
    borderRadius: '40@ms',
    borderWidth: '2@ms',
    borderColor: hexToRGBA(Colors.white, 0.5),
    paddingTop: '70@ms',
    paddingBottom: '30@ms',
    paddingHorizontal: '20@ms',
    alignItems: 'center',
  },
  logo: {
    alignItems: 'center',
    marginBottom: '24@ms',
  },
  logoPicture: {
    width: '215@vs',
    height: '55@vs',
  },
  description: {
    marginTop: '10@ms',
  },
  block: {
    alignItems: 'center',
    marginBottom: '24@ms',
  },
  stars: {
    flexDirection: 'row',
    marginVertical: '10@ms',
    gap: '6@ms',
  },
  surveyPill: {
    marginTop: '14@ms',
    backgroundColor: Colors.green3,
    borderRadius: '28@ms',
    paddingHorizontal: '28@ms',
    paddingVertical: '12@ms',
  },
});

export const surveyTextStyles = createScaledStyles({
  body: {
    alignSelf: 'stretch',
  },
  paragraph: {
    textAlign: 'center',
    marginVertical: '5@ms',
  },
  // Every run carries the whole face: a nested text would otherwise take the default one.
  text: {
    color: Colors.white,
    fontSize: 16,
    fontFamily: Fonts.SPARTAN_REGULAR,
    lineHeight: '23@ms',
  },
  strong: {
    fontFamily: Fonts.SPARTAN_BOLD,
  },
  em: {
    fontStyle: 'italic',
  },
});
