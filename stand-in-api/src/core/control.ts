import { bare, failure } from './envelope';
import { parseFault } from './faults';
import type { CodePurpose, StandInState } from './state';
import { normaliseEmail } from './state';
import type { CoreRequest, CoreResponse, Role } from './types';
import { asRecord, isEmail, isPassword, MIN_PASSWORD_LENGTH } from './validate';

const ROLES: Role[] = ['ANONYMOUS', 'USER', 'AUTHOR'];

/** Test control: plain JSON answers, no envelope. `req.path` is relative to "__control/". */
export const handleControl = (state: StandInState, req: CoreRequest): CoreResponse => {
  const route = `${req.method} ${req.path}`;
  switch (route) {
    case 'POST reset':
      state.reset();
      return bare({ reset: true });

    case 'GET faults':
      return bare({ faults: state.faults });
    case 'POST faults': {
      const fault = parseFault(req.body);
      if (typeof fault === 'string') return bare({ error: fault }, 400);
      state.faults.push(fault);
      return bare({ faults: state.faults }, 201);
    }
    case 'DELETE faults':
      state.faults = [];
      return bare({ faults: [] });

    case 'GET remote-config':
      return bare(state.remoteConfig);
    case 'POST remote-config': {
      const changes = asRecord(req.body);
      if (!changes) return bare({ error: 'send the fields to change as a JSON object' }, 400);
      state.remoteConfig = { ...state.remoteConfig, ...changes };
      if ('publishingScheduleWeekDays' in changes) state.scheduleReleases();
      return bare(state.remoteConfig);
    }

    case 'POST quizzes': {
      // Overrides a quiz's fields (an empty `questions`, say) until the next reset.
      const input = asRecord(req.body);
      const quiz = state.fixtures.quizzes.find((entry) => entry.id === input?.id);
      if (!input || !quiz) return bare({ error: '`id` must name a quiz of the fixtures' }, 404);
      const { id: _id, ...fields } = input;
      Object.assign(quiz, fields);
      return bare(quiz);
    }

    case 'POST languages-answer': {
      const form = asRecord(req.body)?.form;
      if (form !== 'bare' && form !== 'envelope') return bare({ error: '`form` is "bare" or "envelope"' }, 400);
      state.languagesAnswer = form;
      return bare({ form });
    }

    case 'POST users': {
      const input = asRecord(req.body);
      if (!input || !isEmail(input.email)) return bare({ error: '`email` must be an e-mail address' }, 400);
      if (!isPassword(input.password)) return bare({ error: `\`password\` needs at least ${MIN_PASSWORD_LENGTH} characters` }, 400);
      const role = (input.role ?? 'USER') as Role;
      if (!ROLES.includes(role) || role === 'ANONYMOUS') return bare({ error: '`role` is USER or AUTHOR' }, 400);
      if (state.findUserByEmail(input.email)) return bare({ error: 'that e-mail address is taken' }, 409);
      const user = state.createUser({
        role,
        email: input.email,
        password: input.password,
        ...(typeof input.languageCode === 'string' ? { languageCode: input.languageCode } : {}),
        subscribedOnMarketingOffers: input.subscribedOnMarketingOffers === true,
      });
      return bare({ hash: user.hash, token: state.issueToken(user), email: user.email, role: user.role }, 201);
    }

    case 'GET state':
      return bare({
        users: [...state.users.values()].map((user) => ({
          hash: user.hash,
          role: user.role,
          email: user.email,
          languageCode: user.languageCode,
          subscribedOnMarketingOffers: user.subscribedOnMarketingOffers,
          subscribedOnPushNotifications: user.subscribedOnPushNotifications,
          completedSections: [...user.progress.completedSections],
          savedResults: Object.fromEntries(user.progress.results),
          quizAttempts: Object.fromEntries(user.progress.quizAttempts),
        })),
        sessions: state.tokens.size,
        faults: state.faults,
        remoteConfig: state.remoteConfig,
        languagesAnswer: state.languagesAnswer,
      });

    case 'GET codes': {
      const email = req.query.email;
      if (!email) return bare({ error: 'ask with ?email=' }, 400);
      const purposes: CodePurpose[] = ['email-verification', 'password-reset'];
      for (const purpose of purposes) {
        const entry = state.codeBook(purpose).get(normaliseEmail(email));
        if (entry) return bare({ email: normaliseEmail(email), purpose, code: entry.code, expiresAt: new Date(entry.expiresAt).toISOString() });
      }
      return bare({ error: 'no code was sent to that address' }, 404);
    }

    default:
      return failure(404, 'No such control route');
  }
};
