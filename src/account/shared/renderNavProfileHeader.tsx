import { NavigationHeader } from '@/shared/ui/NavigationHeader';

/** The stack header of the profile and settings tabs: a centred title, Back unless told otherwise. */
export const renderNavProfileHeader = (title: string, withoutBack = false) => {
  const ProfileHeader = () => <NavigationHeader title={title} withoutBack={withoutBack} />;
  return ProfileHeader;
};
