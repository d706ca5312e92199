import { ErrorHandler, Injectable } from '@angular/core';

type SentryApi = typeof import('@sentry/capacitor');
let sentry: SentryApi | null = null;

/**
 * Starts crash reporting before the app boots; an empty project address keeps it off
 * (and keeps the reporting library out of the download).
 */
export async function initCrashReporting(dsn: string, release: string): Promise<void> {
  if (!dsn) return;
  try {
    const [Sentry, SentryAngular] = await Promise.all([import('@sentry/capacitor'), import('@sentry/angular')]);
    Sentry.init({ dsn, release, dist: '1', tracesSampleRate: 1 }, SentryAngular.init);
    sentry = Sentry;
  } catch (e) {
    console.error('Crash reporting could not start', e);
  }
}

/** Every uncaught error goes to the console and to the crash-report service; nothing is shown. */
@Injectable()
export class CrashReportErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.error(error);
    try {
      sentry?.captureException(error);
    } catch {
      // reporting must never throw
    }
  }
}
