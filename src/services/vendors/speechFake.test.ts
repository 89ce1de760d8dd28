import { getVendorCalls } from './callRecorder';
import { fakeSpeechVendor as speechVendor, speechTestHook } from './speechFake';
import type { SpeechEvent } from './speechTypes';

const listen = () => {
  const events: SpeechEvent['type'][] = [];
  const remove = speechVendor.addListener((event) => events.push(event.type));
  return { events, remove };
};

describe('the stand-in speech recogniser', () => {
  it('records every call the app makes', async () => {
    await speechVendor.requestPermission();
    await speechVendor.isAvailable();
    await speechVendor.start('en-GB');
    await speechVendor.stop();
    await speechVendor.destroy();
    expect(getVendorCalls('speech').map((call) => [call.method, ...call.args])).toEqual([
      ['requestPermission'],
      ['isAvailable'],
      ['start', 'en-GB'],
      ['stop'],
      ['destroy'],
    ]);
  });

  it('answers the permission and availability a test sets', async () => {
    speechTestHook.setPermission('denied');
    speechTestHook.setAvailable(false);
    await expect(speechVendor.requestPermission()).resolves.toBe(false);
    await expect(speechVendor.isAvailable()).resolves.toBe(false);
  });

  it('says a text only once the app has started listening', async () => {
    jest.useFakeTimers();
    const { events } = listen();
    speechTestHook.say('hello');
    expect(events).toEqual([]);
    await speechVendor.start('en-GB');
    jest.runAllTimers();
    expect(events).toEqual(['start', 'partial', 'final', 'end']);
    jest.useRealTimers();
  });

  it('removes only the listener it was asked to', () => {
    const first = listen();
    const second = listen();
    first.remove();
    speechTestHook.emit({ type: 'start' });
    expect(first.events).toEqual([]);
    expect(second.events).toEqual(['start']);
  });
});
