export { ProfileSection } from './ProfileSection';
export type { ProfileSectionProps } from './ProfileSection';
