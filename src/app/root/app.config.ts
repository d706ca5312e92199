import { provideHttpClient, withFetch } from '@angular/common/http';
import { ApplicationConfig, ErrorHandler, inject, provideAppInitializer, provideBrowserGlobalErrorListeners } from '@angular/core';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { SCAN_VIEW_DIALOGS } from '@platform/scan-view-dialogs';
import { CrashReportErrorHandler } from '@platform/crash-reporting';
import { SystemBack, swipesBack } from '@platform/system-back';
import { Modals } from '@core/services/modals';
import { provideOverlayRelease } from '@core/services/overlay-release';
import { routes } from './app.routes';
import { provideIonicStart } from './ionic-start';
import { provideStartToken } from './start-token';

export const appConfig: ApplicationConfig = {
  providers: [
    { provide: ErrorHandler, useClass: CrashReportErrorHandler },
    // Without zone.js, errors thrown in event handlers and rejected promises reach no handler otherwise.
    provideBrowserGlobalErrorListeners(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Ionic without its overlay controllers: dialogs load theirs with the first one (Modals).
    // One look on both phones; the iPhone keeps its edge swipe back.
    provideIonicStart({ mode: 'md', swipeBackEnabled: swipesBack() }),
    { provide: SCAN_VIEW_DIALOGS, useExisting: Modals },
    provideOverlayRelease(),
    provideStartToken(),
    // Not awaited: the first screen does not wait for the plugin.
    provideAppInitializer(() => void inject(SystemBack).takeOver()),
    provideHttpClient(withFetch()),
    provideRouter(routes),
  ],
};
