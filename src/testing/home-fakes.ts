import { Injectable, Provider } from '@angular/core';
import { ScreenBrightness } from '@platform/screen-brightness';
import { SpeechListener, SpeechRecognition } from '@platform/speech-recognition';

/** Records brightness calls; `level` is the screen's current brightness. */
@Injectable()
export class FakeScreenBrightness {
  level = 0.3;
  device = true;
  readonly calls: string[] = [];
  private saved = 0.5;
  async save(): Promise<void> {
    if (!this.device) return;
    this.saved = this.level;
    this.calls.push('save');
  }
  async raise(): Promise<void> {
    if (!this.device) return;
    this.level = 1;
    this.calls.push('raise');
  }
  async restore(): Promise<void> {
    if (!this.device) return;
    this.level = this.saved;
    this.calls.push('restore');
  }
}

/** Speech recognition played by the test: `hear()` delivers phrases, `fail()` an error. */
@Injectable()
export class FakeSpeechRecognition {
  isAvailable = true;
  granted = true;
  grantOnRequest = true;
  listening = false;
  readonly calls: string[] = [];
  private listener: SpeechListener | null = null;
  async available(): Promise<boolean> {
    return this.isAvailable;
  }
  async hasPermission(): Promise<boolean> {
    return this.granted;
  }
  async requestPermission(): Promise<boolean> {
    this.calls.push('request');
    this.granted = this.grantOnRequest;
    return this.granted;
  }
  async start(listener: SpeechListener): Promise<void> {
    this.calls.push('start');
    this.listening = true;
    this.listener = listener;
  }
  async stop(): Promise<void> {
    this.calls.push('stop');
    this.listening = false;
  }
  hear(phrases: string[]): void {
    this.listener?.phrases(phrases);
  }
  fail(error: unknown = 'no-speech'): void {
    this.listener?.error(error);
  }
  /** The recogniser ends by itself: the end of speech, nothing heard, or the app sent to the background. */
  endsByItself(): void {
    this.listening = false;
    this.listener?.ended();
  }
}

export function provideHomeFakes(): Provider[] {
  return [
    FakeScreenBrightness,
    FakeSpeechRecognition,
    { provide: ScreenBrightness, useExisting: FakeScreenBrightness },
    { provide: SpeechRecognition, useExisting: FakeSpeechRecognition },
  ];
}
