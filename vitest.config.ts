import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    isolate: false,
    // The first lazy route load of a test compiles its page group; leave room on a busy machine.
    testTimeout: 30_000,
    // As the browser tests do in CI: a test that only lost a race with a loaded machine gets one more try.
    retry: process.env['CI'] ? 1 : 0,
    // Faked timers leave the display-frame clock real: Ionic's write queue waits for one frame, and
    // a frame asked for under a faked clock and dropped with it would stall every later test file
    // in this worker. A test that fakes frames too names them and plays them before it ends.
    fakeTimers: { toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'Date'] },
    // A late reply's log (a call a finished test left out, timing out) written as its worker closes
    // failed the whole run ("Closing rpc while onUserConsoleLog was pending"): logs go straight out.
    disableConsoleIntercept: true,
    reporters: ['default', ['junit', { outputFile: 'reports/unit.junit.xml' }]],
  },
});
