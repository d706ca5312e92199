import { Injectable, InjectionToken, inject } from '@angular/core';
import type { SpeechRecognitionPlugin } from '@capacitor-community/speech-recognition';
import { DeviceInfo } from './device';
import { PluginLoad } from './loaded-module';

/** Loads the native recogniser on first use. */
export const SPEECH_PLUGIN = new InjectionToken<PluginLoad<SpeechRecognitionPlugin>>('SPEECH_PLUGIN', {
  providedIn: 'root',
  factory: () => () => import('@capacitor-community/speech-recognition').then((m) => ({ plugin: m.SpeechRecognition })),
});

/**
 * Called with each list of recognised phrases, with an error when recognition fails, and once when
 * the listening ended by itself (its final phrases, an error, nothing heard, the app sent to the
 * background), not after `stop()`.
 */
export interface SpeechListener {
  phrases: (phrases: string[]) => void;
  error: (error: unknown) => void;
  ended: () => void;
}

/** How long a start on iOS waits for the last listening's final answer before it goes on anyway. */
export const LAST_ANSWER_WAIT_MS = 3000;

interface WebRecognitionResult {
  isFinal: boolean;
  length: number;
  [index: number]: { transcript: string };
}

interface WebRecognition {
  interimResults: boolean;
  maxAlternatives: number;
  onresult: ((event: { resultIndex: number; results: ArrayLike<WebRecognitionResult> }) => void) | null;
  onerror: ((event: { error?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
}

type WebRecognitionConstructor = new () => WebRecognition;

/**
 * Speech recognition with the recogniser's default settings: the native plugin on devices, the
 * Web Speech API in a desktop browser that has one, otherwise unavailable.
 */
@Injectable({ providedIn: 'root' })
export class SpeechRecognition {
  private readonly device = inject(DeviceInfo);
  private readonly load = inject(SPEECH_PLUGIN);
  private web: WebRecognition | null = null;
  /**
   * Moves on at each start and stop. The recogniser answers a start only as it ends: after the
   * stop (iOS gives its final result only then), with an error where nothing was said, or, on iOS,
   * as the next start cancels it. A listening the user has ended tells what it heard, but no error.
   */
  private turn = 0;
  /** Settles once the last native listening has given its answer. */
  private lastAnswer: Promise<unknown> = Promise.resolve();

  async available(): Promise<boolean> {
    try {
      if (this.device.isNative()) return (await (await this.load()).plugin.available()).available;
      return this.webConstructor() !== null;
    } catch (e) {
      console.log('Speech recognition unavailable', e);
      return false;
    }
  }

  async hasPermission(): Promise<boolean> {
    // The browser asks for the microphone itself when listening starts.
    if (!this.device.isNative()) return this.webConstructor() !== null;
    try {
      const { plugin } = await this.load();
      if ((await plugin.checkPermissions()).speechRecognition !== 'granted') return false;
      // iOS tells the recogniser's permission only: a refused microphone would fail every start.
      // A request tells the microphone's too, and asks nothing once both are answered.
      return !this.device.isIos() || (await plugin.requestPermissions()).speechRecognition === 'granted';
    } catch {
      return false;
    }
  }

  async requestPermission(): Promise<boolean> {
    if (!this.device.isNative()) return this.webConstructor() !== null;
    try {
      return (await (await this.load()).plugin.requestPermissions()).speechRecognition === 'granted';
    } catch {
      return false;
    }
  }

  /**
   * Starts listening; phrases arrive through `listener`, also the final ones after `stop()`, and
   * errors until `stop()` (or the next start).
   */
  async start(listener: SpeechListener): Promise<void> {
    const turn = ++this.turn;
    const failed = (e: unknown) => {
      if (turn === this.turn) listener.error(e);
      else console.log('Speech recognition ended after its stop', e);
    };
    if (this.device.isNative()) {
      // iOS: a start cancels a listening still waiting for its final answer, and that cancellation
      // then stops the new one's audio, which never answers; so a start waits for that answer first.
      if (this.device.isIos()) await Promise.race([this.lastAnswer, new Promise((r) => setTimeout(r, LAST_ANSWER_WAIT_MS))]);
      if (turn !== this.turn) return;
      try {
        const { plugin } = await this.load();
        const answer = plugin.start();
        this.lastAnswer = answer.catch(() => undefined);
        const result: { matches?: string[]; status?: string; message?: string } = await answer;
        // Android resolves a reading of the results that broke with an error status, not a rejection.
        if (result?.status === 'error') failed(new Error(result.message ?? 'Speech recognition failed'));
        else if (result?.matches?.length) listener.phrases(result.matches);
      } catch (e) {
        failed(e);
      }
      // The recogniser answers a start as it ends: unless stopped, the listening ended by itself.
      if (turn === this.turn) listener.ended();
      return;
    }
    const Ctor = this.webConstructor();
    if (!Ctor) {
      listener.error(new Error('Speech recognition unavailable'));
      return;
    }
    const recognition = new Ctor();
    recognition.interimResults = false;
    recognition.maxAlternatives = 5;
    recognition.onresult = (event) => {
      const phrases: string[] = [];
      for (let i = event.resultIndex; i < event.results.length; i++) {
        const result = event.results[i];
        if (!result.isFinal) continue;
        for (let j = 0; j < result.length; j++) phrases.push(result[j].transcript);
      }
      if (phrases.length) listener.phrases(phrases);
    };
    recognition.onerror = (event) => failed(event?.error ?? event);
    recognition.onend = () => {
      if (turn === this.turn) listener.ended();
    };
    this.web = recognition;
    try {
      recognition.start();
    } catch (e) {
      failed(e);
    }
  }

  async stop(): Promise<void> {
    this.turn++;
    try {
      if (this.device.isNative()) {
        // Android's recogniser never settles a stop that worked (it only rejects one that threw),
        // so the stop is sent and not waited for.
        const { plugin } = await this.load();
        void plugin.stop().catch((e: unknown) => console.log('Speech recognition could not stop', e));
      } else {
        this.web?.stop();
        this.web = null;
      }
    } catch (e) {
      console.log('Speech recognition could not stop', e);
    }
  }

  private webConstructor(): WebRecognitionConstructor | null {
    if (typeof window === 'undefined') return null;
    const w = window as unknown as { SpeechRecognition?: WebRecognitionConstructor; webkitSpeechRecognition?: WebRecognitionConstructor };
    return w.SpeechRecognition ?? w.webkitSpeechRecognition ?? null;
  }
}
