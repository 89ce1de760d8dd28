import { createContext } from 'react';

import type { AuthReferrer } from '@/navigation/types';

export type AuthNavContextValue = { referrer?: AuthReferrer | undefined };

/** The course the account stack returns to; outside the stack there is none. */
export const AuthNavContext = createContext<AuthNavContextValue>({ referrer: undefined });
