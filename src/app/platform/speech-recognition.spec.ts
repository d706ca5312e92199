/*
 * Runs `SpeechRecognition` against faked native plugins, so each case takes the plugin branch
 * rather than the browser's. A listening is one call of `start`, whose promise settles when the
 * recogniser ends; `stop` and a next `start` move the service's turn on, and that decides whether
 * an error or an ending still reaches the listener. The suites go from plain calls and odd plugin
 * answers, through the permissions, to listenings that are stopped, restarted, failed or ended by
 * themselves. Timing matters throughout: a test has to let a start reach the plugin before it acts
 * on it.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeDevice, FakeSpeechPlugin, HeldPermission, fakeNativePlugin } from '@testing/platform-fakes';
import { DeviceInfo } from './device';
import { SPEECH_PLUGIN, SpeechRecognition } from './speech-recognition';

describe('SpeechRecognition on a phone', () => {
  // The service is one instance per test bed and keeps its turn and last answer, so each test
  // needs a fresh one.
  afterEach(() => TestBed.resetTestingModule());

  // A plugin whose answers can be replaced per test. The device is not iOS, so `hasPermission`
  // stops at `checkPermissions` and `start` waits for no earlier answer.
  function setup(answers: { start?: () => Promise<object>; stop?: () => Promise<void> } = {}) {
    const fake = fakeNativePlugin('SpeechRecognition', {
      available: async () => ({ available: true }),
      checkPermissions: async () => ({ speechRecognition: 'prompt' }),
      requestPermissions: async () => ({ speechRecognition: 'granted' }),
      start: answers.start ?? (async () => ({ matches: ['red shoes', 'read shoes'] })),
      stop: answers.stop ?? (async () => undefined),
    });
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: DeviceInfo, useValue: { isNative: () => true, isIos: () => false } },
        { provide: SPEECH_PLUGIN, useValue: async () => ({ plugin: fake.plugin }) },
      ],
    });
    return { calls: fake.calls, speech: TestBed.inject(SpeechRecognition) };
  }

  it('asks the native recogniser and hands on what it heard', async () => {
    const { calls, speech } = setup();
    const heard: string[][] = [];
    const errors: unknown[] = [];
    // The awaits run one after the other, which fixes the order of the first three entries in
    // `calls`. With the permission still at `prompt`, `hasPermission` gives false and asks for
    // nothing; the later request gives true.
    const answers = [await speech.available(), await speech.hasPermission(), await speech.requestPermission()];
    await speech.start({ phrases: (p) => heard.push(p), error: (e) => errors.push(e), ended: () => undefined });
    await speech.stop();
    expect(answers).toEqual([true, false, true]);
    expect([heard, errors]).toEqual([[['red shoes', 'read shoes']], []]);
    // `requestPermissions` appears once, from `requestPermission` itself: off iOS, `hasPermission`
    // does not use it.
    expect(calls).toEqual(['available', 'checkPermissions', 'requestPermissions', 'start', 'stop']);
  });

  // What the plugin answers on a phone, as its native code gives it.
  const NEVER = new Promise<never>(() => undefined);
  // The first two replace `stop`: the phrases came before it, so they stand and no error is told.
  // The last two replace `start`: an answer with an error status and a rejection both have to
  // reach `error`, since no stop has moved the turn on yet.
  const outcomes: [string, { start?: () => Promise<object>; stop?: () => Promise<void> }, { heard: string[][]; failed: boolean }][] = [
    ["Android's stop, which never settles once it worked", { stop: () => NEVER }, { heard: [['red shoes', 'read shoes']], failed: false }],
    ['a stop that rejects', { stop: async () => Promise.reject(new Error('not listening')) }, { heard: [['red shoes', 'read shoes']], failed: false }],
    ['a start resolved with an error status', { start: async () => ({ status: 'error', message: 'null' }) }, { heard: [], failed: true }],
    ['a start rejected with the recogniser\'s error', { start: async () => Promise.reject(new Error('No match')) }, { heard: [], failed: true }],
  ];
  for (const [name, answers, expected] of outcomes) {
    it(`reads ${name} as the plugin means it`, async () => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { speech } = setup(answers);
      const heard: string[][] = [];
      const errors: unknown[] = [];
      await speech.start({ phrases: (p) => heard.push(p), error: (e) => errors.push(e), ended: () => undefined });
      // `stop` must return without waiting for the plugin. If it waited on `NEVER`, the 50 ms
      // timer would win and `stopped` would read `waiting`.
      const stopped = await Promise.race([speech.stop().then(() => 'stopped'), new Promise((r) => setTimeout(() => r('waiting'), 50))]);
      expect({ heard, failed: errors.length > 0, stopped }).toEqual({ ...expected, stopped: 'stopped' });
    });
  }
});

describe('the speech permissions as each phone answers them', () => {
  afterEach(() => TestBed.resetTestingModule());

  // A permission left out is still undecided, and `answer` is what the user replies to a prompt.
  type Held = { speech?: HeldPermission; microphone?: HeldPermission; answer?: 'granted' | 'denied' };
  // As the search screens ask: allowed already, or asked; then listening, unless refused.
  it.each<[string, 'ios' | 'android', Held, 'heard' | 'refused' | 'failed', string[]]>([
    ['both undecided, both allowed', 'ios', {}, 'heard', ['speech', 'microphone']],
    ['both undecided, speech refused', 'ios', { answer: 'denied' }, 'refused', ['speech']],
    ['both allowed before', 'ios', { speech: 'granted', microphone: 'granted' }, 'heard', []],
    ['speech allowed, the microphone refused before', 'ios', { speech: 'granted', microphone: 'denied' }, 'refused', []],
    ['speech refused before', 'ios', { speech: 'denied', microphone: 'granted' }, 'refused', []],
    ['the microphone undecided, allowed', 'android', {}, 'heard', ['microphone']],
    ['the microphone undecided, refused', 'android', { answer: 'denied' }, 'refused', ['microphone']],
    ['the microphone refused before', 'android', { microphone: 'denied' }, 'refused', []],
    ['the microphone allowed before', 'android', { microphone: 'granted' }, 'heard', []],
  ])('%s (%s)', async (_name, platform, held, outcome, prompts) => {
    // On iOS with speech allowed and the microphone refused, `checkPermissions` alone would say
    // granted; the further request inside `hasPermission` finds the refusal without a prompt.
    // `requestPermission` then fails too, so the outcome is `refused` with no prompts.
    const phone = Object.assign(new FakeSpeechPlugin(platform), held);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: DeviceInfo, useValue: Object.assign(new FakeDevice(), { native: true, platform }) },
        { provide: SPEECH_PLUGIN, useValue: async () => ({ plugin: phone.plugin }) },
      ],
    });
    const speech = TestBed.inject(SpeechRecognition);
    // Stays `refused` unless a started listening calls back, so a start that told nothing would
    // also show up as a wrong outcome.
    let got: string = 'refused';
    // The request runs only when the first check says no, so a phone that already allows
    // everything shows no prompt.
    if ((await speech.hasPermission()) || (await speech.requestPermission())) {
      await speech.start({ phrases: () => (got = 'heard'), error: () => (got = 'failed'), ended: () => undefined });
    }
    // The prompts are compared in order: iOS asks for speech first, and a refusal there means the
    // microphone is not asked for.
    expect([got, phone.prompts]).toEqual([outcome, prompts]);
  });
});

/** Both permissions allowed on a phone of `platform`, each start answered as the recogniser ends. */
function listeningPhone(platform: 'ios' | 'android', said: string[]): { phone: FakeSpeechPlugin; speech: SpeechRecognition } {
  // With `heldUntilStop` a start stays unanswered until the test stops it, fails it or lets it
  // end. `said` is what the recogniser will have heard; an empty list makes it end with an error.
  const phone = Object.assign(new FakeSpeechPlugin(platform), { speech: 'granted', microphone: 'granted', matches: said, heldUntilStop: true });
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: DeviceInfo, useValue: Object.assign(new FakeDevice(), { native: true, platform }) },
      { provide: SPEECH_PLUGIN, useValue: async () => ({ plugin: phone.plugin }) },
    ],
  });
  return { phone, speech: TestBed.inject(SpeechRecognition) };
}

describe('what a listening ended by its stop still tells', () => {
  afterEach(() => TestBed.resetTestingModule());

  // The phone's recogniser answers a start only as it ends: at the stop (iOS gives its final result
  // only then), and with an error where nothing was said or a next start cancelled it. The user
  // ended that listening: only what was heard still counts. An error while listening is told.
  type Scene = 'stop' | 'stop, start again' | 'fails while listening';
  // The first start takes turn 1 and the stop makes it 2. Phrases are handed on whatever the turn,
  // so words said still count once; an error finds 1 against 2 and is only logged. Failing while
  // listening leaves the turn at 1, so that error is told.
  it.each<[string, 'ios' | 'android', string[], Scene, { heard: number; failed: boolean }]>([
    ['words said, then stopped', 'ios', ['red shoes'], 'stop', { heard: 1, failed: false }],
    ['words said, then stopped', 'android', ['red shoes'], 'stop', { heard: 1, failed: false }],
    ['nothing said, then stopped', 'ios', [], 'stop', { heard: 0, failed: false }],
    ['nothing said, then stopped', 'android', [], 'stop', { heard: 0, failed: false }],
    ['stopped and started again before its final result', 'ios', ['red shoes'], 'stop, start again', { heard: 1, failed: false }],
    ['stopped and started again before its final result', 'android', ['red shoes'], 'stop, start again', { heard: 1, failed: false }],
    ['a recogniser error while listening', 'ios', [], 'fails while listening', { heard: 0, failed: true }],
    ['a recogniser error while listening', 'android', [], 'fails while listening', { heard: 0, failed: true }],
  ])('%s (%s)', async (_name, platform, said, scene, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { phone, speech } = listeningPhone(platform, said);
    const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
    const heard: string[][] = [];
    const errors: unknown[] = [];
    // Not awaited: this promise settles only when the listening ends, so waiting here would never
    // reach the stop.
    void speech.start({ phrases: (p) => heard.push(p), error: (e) => errors.push(e), ended: () => undefined });
    // Lets the start reach the plugin. On iOS, a stop made sooner would move the turn on first,
    // and the start would return without listening.
    await wait(0);
    if (scene === 'fails while listening') phone.fail(platform === 'ios' ? 'The operation couldn’t be completed.' : 'Network error');
    else await speech.stop();
    // Its callbacks do nothing, so `heard` and `errors` count the first listening alone.
    if (scene === 'stop, start again') void speech.start({ phrases: () => undefined, error: () => undefined, ended: () => undefined });
    // Far shorter than `LAST_ANSWER_WAIT_MS`, so on iOS a second start gets through here by the
    // first one's answer, not by the time limit.
    await wait(30);
    expect({ heard: heard.length, failed: errors.length > 0 }).toEqual(expected);
  });
});

describe('a listening that ends by itself', () => {
  afterEach(() => TestBed.resetTestingModule());

  // What the page hears of each listening: its phrases, its error, and whether it ended by itself.
  type Scene = 'speech ends' | 'nothing heard' | 'stopped' | 'stopped, started again at once';
  // `ended` lists the numbers of the listenings that ended by themselves. A failure counts as such
  // an ending, so `failed` and `[1]` go together; a stopped listening leaves no number.
  it.each<[string, 'ios' | 'android', Scene, { heard: string[][]; failed: boolean; ended: number[] }]>([
    ['the end of speech', 'android', 'speech ends', { heard: [['red shoes']], failed: false, ended: [1] }],
    ['nothing heard, or sent to the background', 'android', 'nothing heard', { heard: [], failed: true, ended: [1] }],
    ['nothing heard, or sent to the background', 'ios', 'nothing heard', { heard: [], failed: true, ended: [1] }],
    ['stopped by the user', 'ios', 'stopped', { heard: [['red shoes']], failed: false, ended: [] }],
    // iOS: a start before the last one's final answer would be cancelled with it, and never answer.
    ['a next listening started before the last final answer', 'ios', 'stopped, started again at once', { heard: [['red shoes'], ['blue shoes']], failed: false, ended: [2] }],
    ['a next listening started before the last final answer', 'android', 'stopped, started again at once', { heard: [['red shoes'], ['blue shoes']], failed: false, ended: [2] }],
  ])('%s (%s)', async (_name, platform, scene, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { phone, speech } = listeningPhone(platform, ['red shoes']);
    const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
    const heard: string[][] = [];
    const errors: unknown[] = [];
    const ended: number[] = [];
    // Both listenings share the lists, so `heard` also shows their order, while `n` tells whose
    // ending was reported.
    const listen = (n: number) => void speech.start({ phrases: (p) => heard.push(p), error: (e) => errors.push(e), ended: () => ended.push(n) });
    listen(1);
    await wait(0);
    // Without an argument the phone answers with its `matches`; with an empty list it ends as if
    // nothing was heard.
    if (scene === 'speech ends') phone.endsByItself();
    else if (scene === 'nothing heard') phone.endsByItself([]);
    else await speech.stop();
    // Listening 1 has turn 1, the stop makes it 2 and listening 2 takes 3. The first answer still
    // gives its phrases but no ending, as 1 is not 3; the second ends on its own turn and reports
    // 2.
    if (scene === 'stopped, started again at once') {
      listen(2);
      // Gives the first answer time to arrive and, on iOS, the waiting second start time to reach
      // the plugin; ending it sooner would find no second listening.
      await wait(30);
      // Changed only once the first answer is in, so the two listenings can be told apart by their
      // words.
      phone.matches = ['blue shoes'];
      phone.endsByItself();
    }
    // The answer passes through several promises before the listener hears it, so the lists are
    // read only after a pause.
    await wait(30);
    expect({ heard, failed: errors.length > 0, ended }).toEqual(expected);
  });
});
