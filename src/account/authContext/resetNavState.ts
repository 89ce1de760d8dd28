import { EScreens, ENavigators, ERootNavigators } from '@/navigation/routes';
import type { AuthReferrer } from '@/navigation/types';
import type { ResetNavState } from '@/store';

/**
 * The root state a successful sign-in or sign-up installs: the tabs, and with a course to return to a second
 * tab entry above them on that course's episodes (going back shows the plain tabs).
 */
export const buildResetNavState = (referrer?: AuthReferrer): ResetNavState => {
  const tabs = { name: ERootNavigators.TabNavigator };
  const courseId = referrer?.courseId;
  if (courseId === undefined) return { index: 0, routes: [tabs] };
  return {
    index: 1,
    routes: [
      tabs,
      {
        name: ERootNavigators.TabNavigator,
        state: {
          routes: [
            {
              name: ENavigators.HomeScreenNavigator,
              state: { routes: [{ name: EScreens.EpisodesScreen, params: { courseId } }] },
            },
          ],
        },
      },
    ],
  };
};
