import { getVendorCalls } from './callRecorder';
import type * as SpeechWeb from './speech.web';
import { askForMicrophone, browserSpeechVendor, speechVendor } from './speech.web';
import { fakeSpeechVendor } from './speechFake';
import type { SpeechEvent } from './speechTypes';

/** The browser's recogniser as far as the library's web module uses it. */
class StubRecognition extends EventTarget {
  static last: StubRecognition | null = null;
  lang = '';
  interimResults = false;
  started = 0;
  constructor() {
    super();
    StubRecognition.last = this;
  }
  start() {
    this.started += 1;
  }
  stop() {}
  abort() {}
}

const resultEvent = (transcripts: string[], isFinal: boolean) =>
  Object.assign(new Event('result'), {
    resultIndex: 0,
    results: [Object.assign(transcripts.map((transcript) => ({ transcript, confidence: 0.9 })), { isFinal })],
  });

const browserGlobal = globalThis as { webkitSpeechRecognition?: unknown };

afterEach(() => {
  delete browserGlobal.webkitSpeechRecognition;
  StubRecognition.last = null;
});

describe('the browser speech recogniser', () => {
  it('test builds keep the stand-in that a test drives', () => {
    expect(speechVendor).toBe(fakeSpeechVendor);
  });

  it('other builds use the browser’s own recogniser', () => {
    jest.isolateModules(() => {
      jest.doMock('./speechFake', () => ({ ...jest.requireActual<object>('./speechFake'), drivable: false }));
      const web = jest.requireActual<Pick<typeof SpeechWeb, 'speechVendor' | 'browserSpeechVendor'>>('./speech.web');
      expect(web.speechVendor).toBe(web.browserSpeechVendor);
    });
  });

  it('is unavailable where the browser has no SpeechRecognition', async () => {
    await expect(browserSpeechVendor.isAvailable()).resolves.toBe(false);
  });

  it('listens in British English with interim results and reports what it hears', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    browserGlobal.webkitSpeechRecognition = StubRecognition;
    const events: SpeechEvent[] = [];
    const remove = browserSpeechVendor.addListener((event) => events.push(event));
    await expect(browserSpeechVendor.isAvailable()).resolves.toBe(true);
    await browserSpeechVendor.start('en-GB');
    const recognition = StubRecognition.last;
    expect([recognition?.lang, recognition?.interimResults, recognition?.started]).toEqual(['en-GB', true, 1]);

    recognition?.dispatchEvent(new Event('start'));
    recognition?.dispatchEvent(resultEvent(['hello'], false));
    recognition?.dispatchEvent(resultEvent(['hello there', 'yellow there'], true));
    recognition?.dispatchEvent(Object.assign(new Event('error'), { error: 'not-allowed', message: '' }));
    recognition?.dispatchEvent(new Event('end'));
    remove();
    recognition?.dispatchEvent(new Event('end'));

    expect(events).toEqual([
      { type: 'start' },
      { type: 'partial', results: ['hello'] },
      { type: 'final', results: ['hello there', 'yellow there'] },
      { type: 'error', message: 'not-allowed' },
      { type: 'end' },
    ]);
    // The real recogniser's calls are not the stand-in's record.
    expect(getVendorCalls('speech')).toEqual([]);
  });
});

describe('askForMicrophone', () => {
  it.each<[string, Pick<MediaDevices, 'getUserMedia'> | undefined, boolean]>([
    ['no media devices: the recogniser asks itself', undefined, true],
    ['a refusal', { getUserMedia: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }, false],
  ])('%s', async (_, media, granted) => {
    await expect(askForMicrophone(media)).resolves.toBe(granted);
  });

  it('a grant closes the stream it was given at once', async () => {
    const stop = jest.fn();
    const media = { getUserMedia: () => Promise.resolve({ getTracks: () => [{ stop }, { stop }] } as unknown as MediaStream) };
    await expect(askForMicrophone(media)).resolves.toBe(true);
    expect(stop).toHaveBeenCalledTimes(2);
  });
});
