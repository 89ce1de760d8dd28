import * as accounts from './accounts';
import { CatalogView } from './catalog';
import { handleControl } from './control';
import { bare, failure, notFound, ok } from './envelope';
import { faultMatches, faultResponse, spoilEntry } from './faults';
import { hashPassword } from './secrets';
import type { StandInOptions, UserRecord } from './state';
import { emptyProgress, StandInState } from './state';
import type { CoreRequest, CoreResponse } from './types';
import { asRecord, isPassword, MIN_PASSWORD_LENGTH, parseId } from './validate';

type Caller = { user: UserRecord | null; viaToken: boolean };

type Context = {
  req: CoreRequest;
  state: StandInState;
  caller: Caller;
  view: CatalogView;
};

type Route = {
  method: string;
  pattern: RegExp;
  /** Routes that answer whoever asks and ignore the identity headers. */
  open?: boolean;
  run: (ctx: Context, params: string[]) => CoreResponse;
};

const MAX_ANSWER_LENGTH = 1000;

/** The caller named by the request headers: bearer token first, else the anonymous user's hash. */
const resolveCaller = (state: StandInState, req: CoreRequest): Caller | CoreResponse => {
  const authorization = req.headers.authorization;
  if (authorization) {
    const token = /^Bearer\s+(\S+)$/i.exec(authorization)?.[1];
    const user = token ? state.userOfToken(token) : undefined;
    return user ? { user, viaToken: true } : failure(401, 'Unknown or expired token');
  }
  const hash = req.headers['x-user-hash'];
  if (hash) {
    const user = state.users.get(hash);
    if (!user) return failure(404, 'Unknown user');
    // An account is reached through its token; its hash alone would let anyone who saw it act for it.
    if (user.role !== 'ANONYMOUS') return failure(401, 'Sign in to use this account');
    return { user, viaToken: false };
  }
  return { user: null, viaToken: false };
};

const userRecord = (state: StandInState, user: UserRecord) => {
  const view = new CatalogView(state, user.progress, false);
  return {
    hash: user.hash,
    role: user.role,
    email: user.email,
    subscribedOnMarketingOffers: user.subscribedOnMarketingOffers,
    subscribedOnPushNotifications: user.subscribedOnPushNotifications,
    latestAvailableContent: view.latestAvailableContent(view.snapshot()),
    languageCode: user.languageCode,
  };
};

const authAnswer = (state: StandInState) => (user: UserRecord, token: string) =>
  ok({ token, user: userRecord(state, user) });

const needUser = (ctx: Context): UserRecord | CoreResponse =>
  ctx.caller.user ?? failure(401, 'The request names no user');

/** The caller must be the user that the path or query names. */
const needSelf = (ctx: Context, hash: string | undefined): UserRecord | CoreResponse => {
  const user = needUser(ctx);
  if (!('hash' in user)) return user;
  return hash && user.hash === hash ? user : failure(403, 'Not allowed for this user');
};

const isResponse = (value: unknown): value is CoreResponse =>
  typeof value === 'object' && value !== null && 'status' in value && typeof (value as CoreResponse).status === 'number' && !('hash' in value);

const languageRecord = (state: StandInState, code: string) =>
  state.fixtures.languages.find((language) => language.code === code);

const quizRecord = (ctx: Context, quizId: number) => {
  const quiz = ctx.state.fixtures.quizzes.find((q) => q.id === quizId);
  if (!quiz || !ctx.view.episode(quiz.episodeId)) return null;
  const attempts = ctx.view.progress.quizAttempts.get(quiz.id) ?? [];
  const scores = attempts.map((attempt) => attempt.score);
  return {
    ...quiz,
    stats: {
      highestScore: scores.length ? Math.max(...scores) : 0,
      averageScore: scores.length ? Math.round(scores.reduce((a, b) => a + b, 0) / scores.length) : 0,
      attempts: scores.length,
    },
  };
};

const completeSection = (ctx: Context, sectionId: number): CoreResponse => {
  const user = needUser(ctx);
  if (isResponse(user)) return user;
  const section = ctx.view.section(sectionId);
  if (!section) return notFound('No such section');
  const entries = asRecord(ctx.req.body)?.result;
  if (!Array.isArray(entries)) return failure(400, '`result` must be a list');
  const practiceIds = new Set((section.practices ?? []).map((practice) => practice.id));
  const answers: { practiceId: number; expectedResult: string | null }[] = [];
  for (const entry of entries) {
    const record = asRecord(entry);
    const practiceId = record?.practiceId;
    const expectedResult = record?.expectedResult ?? null;
    if (typeof practiceId !== 'number' || !(typeof expectedResult === 'string' || expectedResult === null)) {
      return failure(400, 'Each result needs a `practiceId` and an `expectedResult` text or null');
    }
    if (typeof expectedResult === 'string' && expectedResult.length > MAX_ANSWER_LENGTH) {
      return failure(400, 'An answer is too long');
    }
    if (practiceIds.has(practiceId)) answers.push({ practiceId, expectedResult });
  }
  const before = ctx.view.snapshot();
  if (!before.parts.get(section.partId)?.isAvailable) return failure(403, 'This section is locked');

  const progress = user.progress;
  progress.completedSections.add(section.id);
  const saved: { practiceId: number; expectedResult: string }[] = [];
  for (const answer of answers) {
    if (answer.expectedResult) {
      progress.results.set(answer.practiceId, answer.expectedResult);
      saved.push({ practiceId: answer.practiceId, expectedResult: answer.expectedResult });
    }
  }
  const view = new CatalogView(ctx.state, progress, ctx.view.preview);
  const after = view.snapshot();
  const changed = (kind: keyof typeof after, flag: 'isCompleted' | 'isAvailable') =>
    [...after[kind].entries()].filter(([id, flags]) => flags[flag] && !before[kind].get(id)?.[flag]).map(([id]) => id);

  const savedIds = new Set(saved.map((entry) => entry.practiceId));
  const linkedSections = ctx.state.fixtures.sections
    .filter((s) => (s.practices ?? []).some((p) => savedIds.has(p.linkedPractice?.practiceId ?? -1)))
    .map((s) => s.id);
  const completedSections = new Set([section.id, ...changed('sections', 'isCompleted')]);
  const availableSections = new Set([...changed('sections', 'isAvailable'), ...linkedSections]);

  return bare({
    updateResponse: {
      isCompleted: {
        courses: changed('courses', 'isCompleted'),
        episodes: changed('episodes', 'isCompleted'),
        parts: changed('parts', 'isCompleted'),
        sections: [...completedSections],
      },
      isAvailable: {
        courses: changed('courses', 'isAvailable'),
        episodes: changed('episodes', 'isAvailable'),
        parts: changed('parts', 'isAvailable'),
        sections: [...availableSections],
        practices: saved,
      },
      inProgress: { course: section.courseId, episode: section.episodeId },
      latestAvailableContent: view.latestAvailableContent(after),
    },
  });
};

const completeQuiz = (ctx: Context, quizId: number): CoreResponse => {
  const user = needUser(ctx);
  if (isResponse(user)) return user;
  const quiz = quizRecord(ctx, quizId);
  if (!quiz) return notFound('No such quiz');
  const score = asRecord(asRecord(ctx.req.body)?.result)?.score;
  if (typeof score !== 'number' || !Number.isInteger(score) || score < 0 || score > 100) {
    return failure(400, '`result.score` must be a whole number from 0 to 100');
  }
  const attempts = user.progress.quizAttempts.get(quizId) ?? [];
  attempts.push({ score, createdAt: new Date(ctx.state.now()).toISOString() });
  user.progress.quizAttempts.set(quizId, attempts);
  return bare({ updateResponse: { quizAttempts: attempts.map((attempt, index) => ({ id: index + 1, quizId, ...attempt })) } });
};

const coursesProgress = (ctx: Context): CoreResponse => {
  const snap = ctx.view.snapshot();
  const results = ctx.view.courses().map((course) => {
    const episodes = ctx.view.episodesOf(course.id).map((episode) => {
      const quizId = episode.quizzes?.[0]?.id ?? null;
      const attempts = quizId === null ? [] : (ctx.view.progress.quizAttempts.get(quizId) ?? []);
      const flags = snap.episodes.get(episode.id);
      return {
        id: episode.id,
        courseId: course.id,
        internalOrder: episode.internalOrder ?? episode.order,
        title: episode.title,
        imgThumbUri: episode.imgThumbUri,
        isAvailable: flags?.isAvailable ?? false,
        isCompleted: flags?.isCompleted ?? false,
        quizId,
        episodeScore: attempts.length ? Math.max(...attempts.map((a) => a.score)) : null,
      };
    });
    const scores = episodes.map((e) => e.episodeScore).filter((s): s is number => s !== null);
    const flags = snap.courses.get(course.id);
    return {
      headerData: {
        courseId: course.id,
        courseName: course.title,
        courseScore: scores.length ? Math.round(scores.reduce((a, b) => a + b, 0) / scores.length) : null,
        courseState: flags?.isCompleted ? 'COMPLETE' : flags?.inProgress ? 'IN_PROGRESS' : 'NONE',
        isCompleted: flags?.isCompleted ?? false,
      },
      data: episodes,
    };
  });
  return ok(results);
};

const idRoute = (text: string | undefined, run: (id: number) => CoreResponse): CoreResponse => {
  const id = parseId(text);
  return id === null ? failure(400, 'Ids are whole numbers') : run(id);
};

const ROUTES: Route[] = [
  // Open to everyone.
  {
    method: 'GET',
    pattern: /^languages$/,
    open: true,
    run: ({ state }) => {
      const languages = [...state.fixtures.languages].sort((a, b) => a.order - b.order);
      return state.languagesAnswer === 'bare'
        ? bare(languages)
        : ok({ languages, flagBaseUri: `${state.options.publicUrl}/media/flags` });
    },
  },
  { method: 'GET', pattern: /^remote-config$/, open: true, run: ({ state }) => ok(state.remoteConfig) },
  {
    method: 'GET',
    pattern: /^translations\/([a-z]{2})$/,
    open: true,
    run: ({ state }, [code]) => {
      const tree = code ? state.fixtures.translations[code] : undefined;
      return tree ? bare(tree) : notFound('No texts for this language');
    },
  },
  { method: 'POST', pattern: /^users\/add$/, open: true, run: ({ state }) => bare(userRecord(state, state.createUser({ role: 'ANONYMOUS' }))) },

  // Accounts.
  { method: 'POST', pattern: /^auth\/authenticate$/, open: true, run: ({ state, req }) => accounts.signIn(state, req.body, authAnswer(state)) },
  { method: 'POST', pattern: /^auth\/register$/, open: true, run: ({ state, req }) => accounts.register(state, req.body, authAnswer(state)) },
  { method: 'POST', pattern: /^auth\/email-verification$/, open: true, run: ({ state, req }) => accounts.requestEmailVerification(state, req.body) },
  { method: 'POST', pattern: /^auth\/email-verification\/submit$/, open: true, run: ({ state, req }) => accounts.submitEmailVerification(state, req.body) },
  { method: 'POST', pattern: /^auth\/forgot-password$/, open: true, run: ({ state, req }) => accounts.requestPasswordReset(state, req.body) },
  { method: 'POST', pattern: /^auth\/code\/verify$/, open: true, run: ({ state, req }) => accounts.verifyResetCode(state, req.body) },
  { method: 'POST', pattern: /^auth\/reset-password$/, open: true, run: ({ state, req }) => accounts.resetPassword(state, req.body) },

  // The calling user.
  {
    method: 'GET',
    pattern: /^users\/me$/,
    run: (ctx) => {
      const user = needUser(ctx);
      return isResponse(user) ? user : ok(userRecord(ctx.state, user));
    },
  },
  {
    method: 'POST',
    pattern: /^users\/([^/]+)\/reset_progress$/,
    run: (ctx, [hash]) => {
      const user = needSelf(ctx, hash);
      if (isResponse(user)) return user;
      user.progress = emptyProgress();
      return ok({ latestAvailableContent: userRecord(ctx.state, user).latestAvailableContent });
    },
  },
  {
    method: 'DELETE',
    pattern: /^users\/delete$/,
    run: (ctx) => {
      const user = needUser(ctx);
      if (isResponse(user)) return user;
      ctx.state.deleteUser(user.hash);
      return ok(null);
    },
  },
  {
    method: 'PUT',
    pattern: /^users\/subscribed-on-push-notifications$/,
    run: (ctx) => {
      const user = needUser(ctx);
      if (isResponse(user)) return user;
      if (typeof ctx.req.body !== 'boolean') return failure(400, 'The body is the JSON value true or false');
      user.subscribedOnPushNotifications = ctx.req.body;
      return ok(userRecord(ctx.state, user));
    },
  },
  {
    method: 'GET',
    pattern: /^users\/marketing-offer$/,
    run: (ctx) => {
      const user = needSelf(ctx, ctx.req.query.hash);
      if (isResponse(user)) return user;
      const consent = ctx.req.query.isSubscribedOnMarketingOffers;
      if (consent !== 'true' && consent !== 'false') return failure(400, '`isSubscribedOnMarketingOffers` is true or false');
      user.subscribedOnMarketingOffers = consent === 'true';
      return ok({ subscribedOnMarketingOffers: user.subscribedOnMarketingOffers });
    },
  },
  {
    method: 'PUT',
    pattern: /^users\/language$/,
    run: (ctx) => {
      const user = needUser(ctx);
      if (isResponse(user)) return user;
      const params = asRecord(asRecord(ctx.req.body)?.params);
      if (params?.userHash !== undefined && params.userHash !== user.hash) return failure(403, 'Not allowed for this user');
      const code = ctx.req.query.languageCode ?? (typeof params?.languageCode === 'string' ? params.languageCode : undefined);
      if (params?.languageCode !== undefined && params.languageCode !== code) return failure(400, 'Two different language codes');
      const language = code ? languageRecord(ctx.state, code) : undefined;
      if (!language) return failure(400, 'Unknown language');
      user.languageCode = language.code;
      return ok(language);
    },
  },
  {
    method: 'GET',
    pattern: /^users\/language$/,
    run: (ctx) => {
      const user = needUser(ctx);
      if (isResponse(user)) return user;
      return ok(languageRecord(ctx.state, user.languageCode) ?? languageRecord(ctx.state, 'en') ?? null);
    },
  },
  {
    method: 'PUT',
    pattern: /^users\/([^/]+)\/change-password$/,
    run: (ctx, [hash]) => {
      const user = needSelf(ctx, hash);
      if (isResponse(user)) return user;
      if (!ctx.caller.viaToken || user.role === 'ANONYMOUS') return failure(403, 'Sign in to change the password');
      const password = asRecord(ctx.req.body)?.password;
      if (!isPassword(password)) return failure(400, `The password needs at least ${MIN_PASSWORD_LENGTH} characters`);
      user.passwordHash = hashPassword(password);
      return ok(null);
    },
  },

  // Content.
  {
    method: 'GET',
    pattern: /^courses$/,
    run: ({ view }) => {
      const snap = view.snapshot();
      return bare(view.courses().map((course) => view.courseRecord(course, snap)));
    },
  },
  { method: 'GET', pattern: /^courses\/progress$/, run: coursesProgress },
  {
    method: 'GET',
    pattern: /^courses\/([^/]+)$/,
    run: (ctx, [id]) =>
      idRoute(id, (courseId) => {
        const course = ctx.view.course(courseId);
        return course ? bare(ctx.view.courseRecord(course, ctx.view.snapshot())) : notFound('No such course');
      }),
  },
  {
    method: 'GET',
    pattern: /^episodes$/,
    run: (ctx) =>
      idRoute(ctx.req.query.courseId, (courseId) => {
        const snap = ctx.view.snapshot();
        return bare(ctx.view.episodesOf(courseId).map((episode) => ctx.view.episodeRecord(episode, snap)));
      }),
  },
  {
    method: 'GET',
    pattern: /^episodes\/([^/]+)$/,
    run: (ctx, [id]) =>
      idRoute(id, (episodeId) => {
        const episode = ctx.view.episode(episodeId);
        return episode ? bare(ctx.view.episodeRecord(episode, ctx.view.snapshot())) : notFound('No such episode');
      }),
  },
  {
    method: 'GET',
    pattern: /^parts$/,
    run: (ctx) =>
      idRoute(ctx.req.query.episodeId, (episodeId) => {
        const snap = ctx.view.snapshot();
        return bare(ctx.view.partsOf(episodeId).map((part) => ctx.view.partRecord(part, snap)));
      }),
  },
  {
    method: 'GET',
    pattern: /^parts\/order\/([^/]+)$/,
    run: (ctx, [order]) =>
      idRoute(order, (partOrder) => {
        const part = ctx.view.partByOrder(partOrder);
        return part ? bare(ctx.view.partRecord(part, ctx.view.snapshot())) : notFound('No part with this order');
      }),
  },
  {
    method: 'GET',
    pattern: /^parts\/([^/]+)$/,
    run: (ctx, [id]) =>
      idRoute(id, (partId) => {
        const part = ctx.view.part(partId);
        return part ? bare(ctx.view.partRecord(part, ctx.view.snapshot())) : notFound('No such part');
      }),
  },
  {
    method: 'GET',
    pattern: /^sections$/,
    run: (ctx) => {
      const { partId, episodeId } = ctx.req.query;
      if ((partId === undefined) === (episodeId === undefined)) return failure(400, 'Ask by `partId` or by `episodeId`');
      return idRoute(partId ?? episodeId, (id) => {
        const snap = ctx.view.snapshot();
        const sections = partId !== undefined ? ctx.view.sectionsOfPart(id) : ctx.view.sectionsOfEpisode(id);
        return bare(sections.map((section) => ctx.view.sectionRecord(section, snap)));
      });
    },
  },
  { method: 'POST', pattern: /^sections\/([^/]+)\/complete$/, run: (ctx, [id]) => idRoute(id, (sectionId) => completeSection(ctx, sectionId)) },
  {
    method: 'GET',
    pattern: /^quizzes\/([^/]+)$/,
    run: (ctx, [id]) =>
      idRoute(id, (quizId) => {
        const quiz = quizRecord(ctx, quizId);
        return quiz ? bare(quiz) : notFound('No such quiz');
      }),
  },
  { method: 'POST', pattern: /^quizzes\/([^/]+)\/complete$/, run: (ctx, [id]) => idRoute(id, (quizId) => completeQuiz(ctx, quizId)) },
];

export const CONTROL_PREFIX = '__control/';

export type StandInCore = {
  state: StandInState;
  handle: (req: CoreRequest) => Promise<CoreResponse>;
};

export const CONTROL_REFUSAL_OUTSIDE = 'Control routes answer only this machine';

export const createCore = (options: StandInOptions = {}): StandInCore => {
  const state = new StandInState(options);

  const handle = async (req: CoreRequest): Promise<CoreResponse> => {
    const path = req.path.replace(/^\/+/, '');
    const method = req.method.toUpperCase();
    if (path.startsWith(CONTROL_PREFIX)) {
      if (!req.trusted) return failure(403, req.controlRefusal ?? CONTROL_REFUSAL_OUTSIDE);
      return handleControl(state, { ...req, method, path: path.slice(CONTROL_PREFIX.length) });
    }

    const fault = state.faults.find((candidate) => faultMatches(candidate, method, path));
    if (fault) {
      if (fault.times !== undefined) fault.times -= 1;
      if (fault.kind === 'wrongShape' && fault.entry !== undefined) return spoilEntry(await answer(req, method, path), fault.entry, fault.practice);
      const spoilt = faultResponse(fault);
      if (spoilt) return spoilt;
      await state.sleep(fault.delayMs ?? state.options.hangMs);
    }
    return answer(req, method, path);
  };

  const answer = (req: CoreRequest, method: string, path: string): Promise<CoreResponse> | CoreResponse => {
    let pathKnown = false;
    for (const route of ROUTES) {
      const match = route.pattern.exec(path);
      if (!match) continue;
      pathKnown = true;
      if (route.method !== method) continue;
      const resolved = route.open ? { user: null, viaToken: false } : resolveCaller(state, req);
      if (isResponse(resolved)) return resolved;
      const author = resolved.user?.role === 'AUTHOR';
      // Preview is an author's tool; for anyone else the header changes nothing.
      const preview = author && req.headers['x-content-preview'] === 'true';
      const view = new CatalogView(state, resolved.user?.progress, preview);
      return route.run({ req: { ...req, method, path }, state, caller: resolved, view }, match.slice(1).map(safeDecode));
    }
    return pathKnown ? failure(405, 'Method not allowed') : notFound('No such endpoint');
  };

  return { state, handle };
};

const safeDecode = (text: string | undefined): string => {
  try {
    return decodeURIComponent(text ?? '');
  } catch {
    return text ?? '';
  }
};
