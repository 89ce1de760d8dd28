import { buildResetNavState } from './resetNavState';

const tabs = { name: 'TabNavigator' };

describe('the state after a sign-in or sign-up', () => {
  it.each([
    ['no referrer', undefined],
    ['a referrer without a course', {}],
  ])('with %s is the tabs alone', (_label, referrer) => {
    expect(buildResetNavState(referrer)).toEqual({ index: 0, routes: [tabs] });
  });

  it("with a course puts that course's episodes above the plain tabs", () => {
    expect(buildResetNavState({ courseId: 5 })).toEqual({
      index: 1,
      routes: [
        tabs,
        {
          name: 'TabNavigator',
          state: {
            routes: [{ name: 'HomeScreenNavigator', state: { routes: [{ name: 'EpisodesScreen', params: { courseId: 5 } }] } }],
          },
        },
      ],
    });
  });
});
