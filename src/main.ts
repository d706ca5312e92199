import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppRoot } from '@core/startup/app-root/app-root.component';
import { appConfig } from '@core/startup/app.config';
import { AppEnvironment, BuildConfig } from '@core/services/environment';
import { initCrashReporting } from '@platform/crash-reporting';

async function boot(): Promise<void> {
  await initCrashReporting(BuildConfig.crash_report_dsn, AppEnvironment.version_number, BuildConfig.crash_report_sample_rate);
  if (AppEnvironment.production) enableProdMode();
  if (SANDBOX) {
    const { startSandbox } = await import('@sandbox/browser');
    await startSandbox();
  }
  await bootstrapApplication(AppRoot, appConfig);
}

boot().catch((err) => console.error(err));
