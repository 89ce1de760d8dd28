import type { ReactNode } from 'react';

import { ProfileSection } from '../ProfileSection';
import { styles } from './styles';

export type ProfileLanguageSectionProps = { title: string; children?: ReactNode };

/** The language block: a profile section that leaves no space below its content. */
export const ProfileLanguageSection = ({ title, children }: ProfileLanguageSectionProps) => (
  <ProfileSection title={title} contentStyle={styles.flush} testID="profile.language.section">
    {children}
  </ProfileSection>
);
