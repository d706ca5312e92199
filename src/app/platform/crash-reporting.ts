import { ErrorHandler, Injectable } from '@angular/core';

type SentryApi = typeof import('@sentry/capacitor');
type ReportOptions = Parameters<SentryApi['init']>[0];
type ReportingApis = [Pick<SentryApi, 'init' | 'captureException'>, { init: Parameters<SentryApi['init']>[1] }];
let sentry: Pick<SentryApi, 'captureException'> | null = null;
/** The latest errors caught before reporting started (after the first screen); null once it is decided. */
let held: unknown[] | null = [];
const HELD_AT_MOST = 20;

function capture(error: unknown): void {
  try {
    if (sentry) sentry.captureException(error);
    else if (held && held.push(error) > HELD_AT_MOST) held.shift();
  } catch {
    // reporting must never throw
  }
}

const FILTERED = '[Filtered]';
// `token=…`, `access_token=…` and the like, in addresses, bodies and messages.
const TOKEN_VALUE = /(token=)[^&#\s"',;]*/gi;
const BEARER_VALUE = /\b(Bearer\s+)[\w\-.~+/]+=*/g;

/**
 * A copy of a report part with `Authorization` headers left out and token values replaced,
 * so no credential leaves the phone with a crash report or breadcrumb.
 */
export function scrubReport<T>(value: T): T {
  return scrub(value, new WeakMap()) as T;
}

function scrub(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return value.replace(TOKEN_VALUE, '$1' + FILTERED).replace(BEARER_VALUE, '$1' + FILTERED);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value);
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    seen.set(value, out);
    for (const item of value) out.push(scrub(item, seen));
    return out;
  }
  // Errors, dates and other class instances are passed on as they are; reports hold plain data.
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  const out: Record<string, unknown> = {};
  seen.set(value, out);
  for (const [key, item] of Object.entries(value)) {
    if (key.toLowerCase() === 'authorization') continue;
    out[key] = scrub(item, seen);
  }
  return out;
}

/** The reporting options: every report, transaction and breadcrumb is scrubbed before it is sent. */
export function crashReportOptions(dsn: string, release: string, sampleRate: number): ReportOptions {
  return {
    dsn,
    release,
    dist: '1',
    tracesSampleRate: sampleRate,
    beforeSend: (event) => scrubReport(event),
    beforeSendTransaction: (event) => scrubReport(event),
    beforeBreadcrumb: (breadcrumb) => scrubReport(breadcrumb),
  };
}

const loadReporting = (): Promise<ReportingApis> => Promise.all([import('@sentry/capacitor'), import('@sentry/angular')]);

/**
 * Starts crash reporting and sends what was caught before; an empty project address keeps it off
 * (and keeps the reporting library out of the download).
 */
export async function initCrashReporting(dsn: string, release: string, sampleRate: number, load = loadReporting): Promise<void> {
  if (!dsn) {
    held = null;
    return;
  }
  try {
    const [Sentry, SentryAngular] = await load();
    Sentry.init(crashReportOptions(dsn, release, sampleRate), SentryAngular.init);
    sentry = Sentry;
    held?.forEach(capture);
  } catch (e) {
    console.error('Crash reporting could not start', e);
  }
  held = null;
}

/** Logs an error that was handled without a message to the user and sends it to the crash reports. */
export function reportError(error: unknown, what: string): void {
  console.error(what, error);
  capture(error);
}

/**
 * Loads a piece of code on demand. A chunk that cannot be loaded (offline, or gone after an
 * update) is reported and gives null: the tap that asked for it then does nothing.
 */
export async function loadChunk<T>(load: () => Promise<T>, what: string): Promise<T | null> {
  try {
    return await load();
  } catch (e) {
    reportError(e, what + ' could not be loaded');
    return null;
  }
}

/** Every uncaught error goes to the console and to the crash-report service; nothing is shown. */
@Injectable()
export class CrashReportErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.error(error);
    capture(error);
  }
}
