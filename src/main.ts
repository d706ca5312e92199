import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppRoot, appConfig, bootReporting } from '@root';
import { loadLandingPageModule } from '@sign-in';
import { AppEnvironment, BuildConfig } from '@core/services/environment';
import { initCrashReporting } from '@platform/crash-reporting';

async function boot(): Promise<void> {
  // The signed-out start's screen downloads while the app boots, not after its first routing.
  loadLandingPageModule().catch(() => undefined);
  if (AppEnvironment.production) enableProdMode();
  const providers = [...appConfig.providers];
  if (SANDBOX) {
    // Its request library reads the web view's storage as it loads: where that is refused the
    // app still boots, without the sandbox servers (as where service workers are blocked).
    const sandbox = await import('@sandbox/browser').catch((e: unknown) => void console.warn('Sandbox servers could not load', e));
    if (sandbox) {
      await sandbox.startSandbox();
      providers.push(...sandbox.sandboxProviders);
    }
  }
  await bootReporting(
    () => bootstrapApplication(AppRoot, { ...appConfig, providers }),
    () => initCrashReporting(BuildConfig.crash_report_dsn, AppEnvironment.version_number, BuildConfig.crash_report_sample_rate),
  );
}

boot().catch((err) => console.error(err));
