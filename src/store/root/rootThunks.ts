import { ApiService } from '@/api';

import { createAppAsyncThunk } from '../createAppAsyncThunk';
import type { RemoteConfig } from '../types';
import { EApiStatus } from '../types';

/** Fetches the remote configuration once per launch; never fails outwards. */
export const getRemoteConfigIfNeededThunk = createAppAsyncThunk(
  'root/getRemoteConfig',
  async (_: void, { getState }): Promise<RemoteConfig | null> => {
    const held = getState().root.remoteConfig;
    if (held) return held;
    try {
      const response = await ApiService.getRemoteConfig();
      const body = response.data;
      if (body?.status === EApiStatus.Success && body.results) return body.results;
    } catch {
      // the HTTP layer has reported it; the app runs without a configuration
    }
    return null;
  },
);
