import { ERootNavigators } from '@/navigation';
import { tabsStateFor } from '@/navigation/learningMenu';

/** The account stack over the course list and the course's episodes, to come back there after signing in. */
export const authResetState = (courseId: number) => {
  const tabs = tabsStateFor({ courseId });
  return {
    index: 1,
    routes: [...tabs.routes, { name: ERootNavigators.AuthNavigator, params: { referrer: { courseId } } }],
  };
};
