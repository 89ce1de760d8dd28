import {
  EMixpanelEvents,
  getBranchLatestReferringParams,
  logBranchInviteEvent,
  mixpanelTrackEvent,
  type BranchReferringParams,
} from '@/services/analytics';

export const BRANCH_START_WAIT_MS = 10_000;

const isTrue = (value: unknown) => value === true || value === 'true';

/** The properties of the Invite events, from a first session's referral params. */
export const buildInviteData = (params: BranchReferringParams, userHash: string) => ({
  agent_name: params['$marketing_title'],
  user_hash: userHash,
  app_installed: true,
  is_first_session: params['+is_first_session'],
  agent_id: params['~feature'],
  reporting_to: params['~channel'],
  campaign_name: params['~campaign'],
  tags: params['~tags'],
  customData: {
    Custom_Event_Property_Key1: params['custom_param1'],
    Custom_Event_Property_Key2: params['custom_param2'],
  },
});

// An install is attributed once: a later change of identity in the same launch logs no second Invite.
let inviteLogged = false;

/** Install attribution; runs on its own and never fails outward. */
export const initBranch = async (userHash: string): Promise<void> => {
  try {
    const params = await getBranchLatestReferringParams(BRANCH_START_WAIT_MS);
    if (!params) {
      console.log('No data Found in latest params');
      return;
    }
    if (!isTrue(params['+clicked_branch_link']) || !isTrue(params['+is_first_session']) || inviteLogged) return;
    inviteLogged = true;
    try {
      const data = buildInviteData(params, userHash);
      mixpanelTrackEvent(EMixpanelEvents.INVITE, data);
      await logBranchInviteEvent(data);
    } catch (error) {
      console.log('Error parsing data:', error);
    }
  } catch (error) {
    console.log('Error initializing Branch:', error);
  }
};

/** For tests: a new launch. */
export const resetInviteForTests = () => {
  inviteLogged = false;
};
