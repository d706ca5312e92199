import type { ApplicationRef } from '@angular/core';
import { reportError } from '@platform/crash-reporting';
import { FirstScreen } from './first-screen';

/**
 * Boots the app. Crash reporting starts once the first screen is shown and the browser is idle, with what failed before
 * held and sent then; a boot that fails starts it at once, so the failure that stopped the app
 * is sent. The bundle is not confirmed to the updater then: it rolls back a build that cannot start.
 */
export async function bootReporting(
  bootstrap: () => Promise<ApplicationRef>,
  startReporting: () => Promise<void>,
  report: (error: unknown, what: string) => void = reportError,
): Promise<void> {
  let app: ApplicationRef;
  try {
    app = await bootstrap();
  } catch (e) {
    report(e, 'The app could not start');
    await startReporting();
    return;
  }
  app.injector.get(FirstScreen).whenIdle(() => void startReporting());
}
