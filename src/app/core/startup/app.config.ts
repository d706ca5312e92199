/*
 * Gathers the application-wide providers: error handling, route reuse, Ionic, HTTP, routing, the
 * home's dialogs and translations. Uncaught errors reach the crash reporting handler in place of
 * Angular's default one.
 */
import { provideHttpClient, withFetch } from '@angular/common/http';
import { ApplicationConfig, ErrorHandler } from '@angular/core';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { HOME_DIALOGS } from '@customer/home';
import { CrashReportErrorHandler } from '@platform/crash-reporting';
import { loadScanAndGoHistory } from '@shops/scan-and-go';
import { routes } from './app.routes';

/**
 * IonicRouteStrategy belongs with Ionic's page stack, which keeps covered pages alive. The
 * translation loader builds its address from prefix, language and suffix, so language en reads
 * /assets/i18n/en.json.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    { provide: ErrorHandler, useClass: CrashReportErrorHandler },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({ mode: 'md' }),
    provideHttpClient(withFetch()),
    provideRouter(routes),
    // The home presents these dialogs from its channels; each downloads when first needed.
    { provide: HOME_DIALOGS, useValue: { scanAndGoHistory: loadScanAndGoHistory } },
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: '/assets/i18n/', suffix: '.json' }),
    }),
  ],
};
