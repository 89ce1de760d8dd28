import { AppText, type AppTextProps } from '@/shared/ui/AppText';
import { horizontalScale } from '@/shared/metrics';

import { openExternalUrl } from './openExternalUrl';
import { styles } from './styles';

export type ExternalLinkProps = AppTextProps & { title?: string; url?: string };

const LINK_COLOR = '#3E8FCD';

/** An underlined caption that opens its address outside the app. */
export const ExternalLink = ({ title, url, style, testID = 'form.externalLink', ...textProps }: ExternalLinkProps) => (
  <AppText
    testID={testID}
    accessibilityRole="link"
    variant="caption"
    color={LINK_COLOR}
    size={horizontalScale(10)}
    textAlign="center"
    {...textProps}
    onPress={() => {
      void openExternalUrl(url);
    }}
    style={[styles.link, style]}
  >
    {title}
  </AppText>
);
