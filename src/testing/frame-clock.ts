/**
 * jsdom plays display frames on a timer interval that it starts when a first frame is asked for
 * and stops when none is left. A test that fakes the timers at that moment takes the interval with
 * it when it gives the real timers back, and no frame ever comes again in this worker (one jsdom
 * serves many test files). Two frames always asked for through jsdom's own function (one alone
 * leaves none asked for while it runs) keep its clock on a real interval for the worker's life.
 */
const kept = globalThis as { frameClockKept?: boolean };
if (!kept.frameClockKept) {
  kept.frameClockKept = true;
  const frame = window.requestAnimationFrame.bind(window);
  const keep = () => frame(keep);
  keep();
  keep();
}
export {};
