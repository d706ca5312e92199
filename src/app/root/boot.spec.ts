/*
 * Checks when bootReporting starts crash reporting: at once after a failed boot, otherwise when
 * the browser is idle after the first screen, with a time limit for a routing that never ends. A
 * recorder supplies both callbacks and writes to one list, so the order of calls can be compared.
 * The successful boots return TestBed's ApplicationRef, so the code under test and the test share
 * one FirstScreen.
 */
import { ApplicationRef, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { bootReporting } from './boot';
import { FIRST_SCREEN_AT_LATEST_MS, FirstScreen } from './first-screen';

describe('bootReporting', () => {
  // FirstScreen settles its promises once, so the next test needs a new instance.
  afterEach(() => TestBed.resetTestingModule());

  /** What happened, in order: errors handed to the crash reports and the start of reporting. */
  function recorder() {
    const steps: unknown[] = [];
    return {
      steps,
      report: (error: unknown, what: string) => steps.push(['report', what, error]),
      start: async () => void steps.push('start reporting'),
    };
  }

  it('starts crash reporting at once when the boot fails, with its error held to be sent', async () => {
    const r = recorder();
    const failure = new Error('NG0201: No provider found');
    await bootReporting(() => Promise.reject(failure), r.start, r.report);
    expect(r.steps).toEqual([['report', 'The app could not start', failure], 'start reporting']);
  });

  it('starts crash reporting only once the browser is idle after the first screen', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const r = recorder();
    await bootReporting(async () => TestBed.inject(ApplicationRef), r.start, r.report);
    await Promise.resolve();
    expect(r.steps).toEqual([]);
    // Only registers an after-render callback; the tick below runs it, and its zero timeout then
    // settles shown.
    TestBed.inject(FirstScreen).markRouted();
    TestBed.tick();
    await TestBed.inject(FirstScreen).shown;
    await Promise.resolve();
    expect(r.steps).toEqual([]);
    await TestBed.inject(FirstScreen).idle;
    await Promise.resolve();
    expect(r.steps).toEqual(['start reporting']);
  });

  it('starts it a few seconds after boot when the first routing never ends', async () => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: FIRST_SCREEN_AT_LATEST_MS, useValue: 30 }],
    });
    const r = recorder();
    await bootReporting(async () => TestBed.inject(ApplicationRef), r.start, r.report);
    // markRouted is not called here, so the 30 ms limit settles shown; 60 ms leaves it time to
    // fire.
    await new Promise((resolve) => setTimeout(resolve, 60));
    await TestBed.inject(FirstScreen).idle;
    await Promise.resolve();
    expect(r.steps).toEqual(['start reporting']);
  });
});
