import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakeNativePlugin } from '@testing/platform-fakes';
import { DeviceInfo } from './device';
import { SPEECH_PLUGIN, SpeechRecognition } from './speech-recognition';

describe('SpeechRecognition on a phone', () => {
  afterEach(() => TestBed.resetTestingModule());

  function setup() {
    const fake = fakeNativePlugin('SpeechRecognition', {
      available: async () => ({ available: true }),
      checkPermissions: async () => ({ speechRecognition: 'prompt' }),
      requestPermissions: async () => ({ speechRecognition: 'granted' }),
      start: async () => ({ matches: ['red shoes', 'read shoes'] }),
      stop: async () => undefined,
    });
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: DeviceInfo, useValue: { isNative: () => true } },
        { provide: SPEECH_PLUGIN, useValue: async () => ({ plugin: fake.plugin }) },
      ],
    });
    return { calls: fake.calls, speech: TestBed.inject(SpeechRecognition) };
  }

  it('asks the native recogniser and hands on what it heard', async () => {
    const { calls, speech } = setup();
    const heard: string[][] = [];
    const errors: unknown[] = [];
    const answers = [await speech.available(), await speech.hasPermission(), await speech.requestPermission()];
    await speech.start({ phrases: (p) => heard.push(p), error: (e) => errors.push(e) });
    await speech.stop();
    expect(answers).toEqual([true, false, true]);
    expect([heard, errors]).toEqual([[['red shoes', 'read shoes']], []]);
    expect(calls).toEqual(['available', 'checkPermissions', 'requestPermissions', 'start', 'stop']);
  });
});
