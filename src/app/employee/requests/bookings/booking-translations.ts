import { Provider } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

/**
 * The translation table, for the bookings: the only pages that take texts from it. Provided with
 * their routes, so the library downloads with them and not with the app's start.
 */
export function provideBookingTranslations(): Provider[] {
  return provideTranslateService({
    lang: 'en',
    loader: provideTranslateHttpLoader({ prefix: '/assets/i18n/', suffix: '.json' }),
  });
}
