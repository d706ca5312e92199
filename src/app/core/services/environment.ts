import { buildSettings as settings, environment } from '@environments/environment';
import type { AppEnvironmentRecord, BuildSettings } from '@environments/app-environment';

/** The environment record every page reads; one per build configuration. */
export const AppEnvironment: Readonly<AppEnvironmentRecord> = environment;
export const BuildConfig: Readonly<BuildSettings> = settings;
