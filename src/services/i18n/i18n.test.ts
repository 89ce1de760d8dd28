/** @jest-environment node */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import type * as GlobalErrorModule from '@/api/handleGlobalError';
import type * as ToastModule from '@/shared/toast';

import { enTranslation } from './enTranslation';
import type * as ResourcesModule from './getResourcesI18n';
import type * as InstanceModule from './i18nInstance';
import type * as SetupModule from '@/app/setupI18n';
import type * as StorageModule from '@/services/storage/language';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('@/shared/toast', () => ({ ...jest.requireActual<object>('@/shared/toast'), showToast: jest.fn() }));

const HOST = 'http://api.texts.test/';
const server = setupServer();

// Each test talks to its own base address and keeps its own record, so a request an earlier test's
// localisation sends late can neither count in this test nor be answered by its handlers.
let run = 0;
let base = HOST;
let requested: string[] = [];

beforeAll(() => {
  server.listen({
    onUnhandledRequest: (request, print) => {
      if (!request.url.startsWith(base)) return;
      print.error();
    },
  });
  // Loads (and, on a cold cache, transforms) the HTTP and localisation graph once, under a hook
  // timeout that suits a first run, so no single test pays for it.
  process.env.EXPO_PUBLIC_API_URL = `${HOST}warm-up/`;
  jest.requireActual('@/app/setupI18n');
  jest.requireActual('@/api/handleGlobalError');
}, 60_000);
afterAll(() => server.close());
beforeEach(() => {
  run += 1;
  base = `${HOST}run-${run}/`;
  requested = [];
  process.env.EXPO_PUBLIC_API_URL = base;
});
afterEach(() => server.resetHandlers());

type ServerAnswer = { status: number; body?: unknown };

const serveTexts = (answers: Record<string, ServerAnswer>) => {
  const record = requested;
  server.use(
    http.get(`${base}translations/:code`, ({ params }) => {
      const code = String(params.code);
      record.push(code);
      const answer = answers[code] ?? { status: 404 };
      return answer.body === undefined
        ? new HttpResponse(null, { status: answer.status })
        : HttpResponse.json(answer.body as Record<string, unknown>, { status: answer.status });
    }),
  );
};

/** A fresh app start on a device whose first locale has the given language code. */
const startLocalisation = async (languageCode: string | null) => {
  jest.resetModules();
  const localization = jest.requireMock<{ getLocales: jest.Mock }>('expo-localization');
  localization.getLocales.mockReturnValue([{ languageCode, languageTag: `${languageCode ?? 'xx'}-XX` }]);
  const setup = jest.requireActual<typeof SetupModule>('@/app/setupI18n');
  await setup.i18nInitialization;
  const { i18n } = jest.requireActual<typeof InstanceModule>('./i18nInstance');
  return i18n;
};

describe('localisation start-up', () => {
  it('on an English device asks only for "en" and lays the server texts over the shipped ones', async () => {
    serveTexts({ en: { status: 200, body: { errors: { timeOutError: 'Server says: too slow' } } } });
    const i18n = await startLocalisation('en');

    expect(requested).toEqual(['en']);
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.t('errors.timeOutError')).toBe('Server says: too slow');
    expect(i18n.t('errors.connectionError')).toBe(enTranslation.errors.connectionError);

    // The failure toast reads the same texts.
    const { handleGlobalError } = jest.requireActual<typeof GlobalErrorModule>('@/api/handleGlobalError');
    const { showToast } = jest.requireMock<typeof ToastModule>('@/shared/toast');
    handleGlobalError({ ok: false, problem: 'TIMEOUT_ERROR' } as never);
    expect(showToast).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Server says: too slow' }));
  });

  it('shows the server texts of the device language and English for every key they lack', async () => {
    serveTexts({
      pt: { status: 200, body: { learningMenu: { courses: { title: 'Cursos' } } } },
      en: { status: 200, body: {} },
    });
    const i18n = await startLocalisation('pt');

    expect(requested.sort()).toEqual(['en', 'pt']);
    expect(i18n.language).toBe('pt');
    expect(i18n.resolvedLanguage).toBe('pt');
    expect(i18n.t('learningMenu.courses.title')).toBe('Cursos');
    expect(i18n.t('learningMenu.courses.description')).toBe('Learn English faster');
  });

  it.each<[string, ServerAnswer]>([
    ['404', { status: 404 }],
    ['500', { status: 500, body: { message: 'down' } }],
    ['200 without a body', { status: 200 }],
    ['another 2xx', { status: 203, body: { learningMenu: { courses: { title: 'Cursos' } } } }],
  ])('falls back to English when the texts answer %s', async (_name, answer) => {
    serveTexts({ pt: answer, en: { status: 200, body: {} } });
    const i18n = await startLocalisation('pt');

    expect(i18n.language).toBe('pt');
    expect(i18n.resolvedLanguage).toBe('en');
    expect(i18n.t('learningMenu.courses.title')).toBe('Courses');
  });

  it('keeps the shipped English texts when the server cannot be reached at all', async () => {
    server.use(http.get(`${base}translations/:code`, () => HttpResponse.error()));
    const i18n = await startLocalisation('en');
    expect(i18n.t('errors.timeOutError')).toBe(enTranslation.errors.timeOutError);
  });

  it.each([[''], [null]])('takes "en" when the device language code is %p', async (code) => {
    serveTexts({ en: { status: 200, body: {} } });
    const i18n = await startLocalisation(code);
    expect(i18n.language).toBe('en');
    expect(requested).toEqual(['en']);
  });

  it('fills {{name}} placeholders', async () => {
    serveTexts({ en: { status: 200, body: {} } });
    const i18n = await startLocalisation('en');
    expect(i18n.t('quiz.header.questionsTotal', { questionNumber: 2, questionsTotal: 5 })).toBe('2 of 5');
    expect(i18n.t('updateAppPrompt.buttons.openAppStore', { appStoreName: 'App Store' })).toBe('Open App Store');
  });

  it('does not fetch a language again that this launch already loaded', async () => {
    serveTexts({ pt: { status: 200, body: { buttons: { back: 'Voltar' } } }, en: { status: 200, body: {} } });
    const i18n = await startLocalisation('en');
    await i18n.changeLanguage('pt');
    expect(i18n.t('buttons.back')).toBe('Voltar');
    await i18n.changeLanguage('en');
    await i18n.changeLanguage('pt');
    expect(requested.sort()).toEqual(['en', 'pt']);
  });
});

describe('switching the language while texts still load', () => {
  /** Texts of `held` wait until released; every other language answers at once. */
  const serveHeld = (held: string) => {
    const record = requested;
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${base}translations/:code`, async ({ params }) => {
        const code = String(params.code);
        record.push(code);
        if (code === held) await gate;
        return HttpResponse.json({ buttons: { back: `Back in ${code}` } });
      }),
    );
    return () => release();
  };

  const settle = async (i18n: object) => {
    const changing = () => (i18n as { isLanguageChangingTo?: string }).isLanguageChangingTo;
    for (let turn = 0; turn < 50 && changing() !== undefined; turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  };

  // The device's language is detected again (no stored choice, or a locale change), its texts are slow,
  // and the learner picks Portuguese meanwhile: the late texts must not take the interface back.
  it.each([
    ['setLanguage without a code', (storage: typeof StorageModule) => storage.setLanguage(null)],
    ['setLanguage with an empty code', (storage: typeof StorageModule) => storage.setLanguage('')],
  ])('a late detection after %s leaves the newer choice in place', async (_label, detectAgain) => {
    const release = serveHeld('de');
    const i18n = await startLocalisation('en');
    const storage = jest.requireActual<typeof StorageModule>('@/services/storage/language');
    jest.requireMock<{ getLocales: jest.Mock }>('expo-localization').getLocales.mockReturnValue([{ languageCode: 'de', languageTag: 'de-DE' }]);

    detectAgain(storage);
    storage.setLanguage('pt');
    await settle(i18n);
    expect(i18n.language).toBe('pt');

    release();
    await settle(i18n);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requested).toContain('de');
    expect(i18n.language).toBe('pt');
    expect(i18n.t('buttons.back')).toBe('Back in pt');
  });

  it('a late answer of an earlier choice leaves the newer one in place', async () => {
    const release = serveHeld('pt');
    const i18n = await startLocalisation('en');
    const storage = jest.requireActual<typeof StorageModule>('@/services/storage/language');
    storage.setLanguage('pt');
    storage.setLanguage('en');
    release();
    await settle(i18n);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(i18n.language).toBe('en');
  });
});

describe('shipped English texts', () => {
  const leaves = (tree: object): string[] =>
    Object.entries(tree).flatMap(([key, value]) =>
      typeof value === 'string' ? [key] : leaves(value as object).map((leaf) => `${key}.${leaf}`),
    );

  // The app's own additions: the player's error state and accessible names, the password eye, the
  // error screen's button, the practices' accessible names, the quiz errors.
  const appAdded = (key: string) =>
    key.startsWith('formFields.') ||
    key.startsWith('errorBoundary.') ||
    key.startsWith('quiz.errors.') ||
    /^practiceTemplate\.(voiceRecognition\.)?accessibility\./.test(key) ||
    key.startsWith('practiceTemplate.voiceRecognition.accessDeniedDialogs.speechRecognitionEngineWeb.') ||
    /^videoPlayer\.(loadError|retry|accessibility\.)/.test(key);

  it('hold 25 groups with 245 texts besides the top-level popUpMessageGlobalError', () => {
    const shipped = leaves(enTranslation).filter((key) => !appAdded(key));
    const groups = new Set(shipped.filter((key) => key.includes('.')).map((key) => key.split('.')[0]));
    expect(groups.size).toBe(25);
    expect(typeof enTranslation.popUpMessageGlobalError).toBe('string');
    expect(shipped).toHaveLength(246);
    expect(leaves(enTranslation).every((key) => /^[\w.]+$/.test(key))).toBe(true);
  });

  it.each([
    ['errors.globalErrorWithRefresh', 'We’re sorry something isn’t working as expected. Please try again or re-start the app'],
    ['spotlightGuide.voiceRecognition.voiceSettings', 'For the best voice recognition results, set Voice Settings to ‘British English’ in your phone’s system settings'],
    ['changePassword.popUpMessageSuccessfull.description', 'Your password has been reset '],
    ['language.languageChangeContent', 'This will change the app’s interface to '],
    ['publishingCadence.weekdaysPlural.Sunday', 'Sundays'],
    ['profile.choosenLanguage', 'Choosen Language:'],
  ])('%s', (key, text) => {
    const value = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], enTranslation);
    expect(value).toBe(text);
  });
});

describe('getResourcesI18n', () => {
  it('answers once, without an error, with the shipped tree when the request itself throws', async () => {
    const { getResourcesI18n } = jest.requireActual<typeof ResourcesModule>('./getResourcesI18n');
    const fetchTexts = jest.fn().mockRejectedValueOnce(new Error('socket hang up'));
    const callback = jest.fn();

    await getResourcesI18n('en', 'translation', callback, { en: { translation: { buttons: { back: 'Back' } } } }, fetchTexts);

    expect(fetchTexts).toHaveBeenCalledWith('en');

    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(null, { buttons: { back: 'Back' } });
  });
});
