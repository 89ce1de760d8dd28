import { ENavigators, ERootNavigators } from '@/navigation';
import { getLearningMenuRoutes, homeStackStateFor } from '@/navigation/learningMenu';

/** The account stack over the course list and the course's episodes, to come back there after signing in. */
export const authResetState = (courseId: number) => ({
  index: 1,
  routes: [
    {
      name: ERootNavigators.TabNavigator,
      state: {
        index: 0,
        routes: [
          { name: ENavigators.HomeScreenNavigator, state: homeStackStateFor(getLearningMenuRoutes({ courseId })) },
        ],
      },
    },
    { name: ERootNavigators.AuthNavigator, params: { referrer: { courseId } } },
  ],
});
