import { TestRequest } from '@angular/common/http/testing';
import { Harness } from '@testing/render';
import { ZIVIRA_DOVURO, ZIVIRA_FAMILY, ecosystemConfig } from '@employee/ecosystem';
import { Provider } from '@angular/core';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';
import type { EmployeeEcosystem } from '@employee/ecosystem';
import { provideEmployeeEcosystem } from '@employee/ecosystem';

export const SR = ecosystemConfig(ZIVIRA_FAMILY).api_url + '/service-requests/';
export const FAMILY_API = ecosystemConfig(ZIVIRA_FAMILY).api_url + '/';
export const DOVURO_API = ecosystemConfig(ZIVIRA_DOVURO).api_url + '/';
export const TOKENS = { [ZIVIRA_FAMILY.tokenKey]: 'fam-tok', [ZIVIRA_DOVURO.tokenKey]: 'dov-tok' };

/** A multipart body as [name, text or "file:" and its name] pairs, in order. */
export function formEntries(req: TestRequest): [string, string][] {
  const body = req.request.body as FormData;
  return [...body.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : 'file:' + v.name]);
}

/** Answers the next `method` call to `url` (a reply body, or 'fail' for HTTP 500) and renders. */
export async function answer(h: Harness<unknown>, method: string, url: string, reply: object | 'fail'): Promise<TestRequest> {
  const req = await h.request(method, url);
  if (reply === 'fail') req.flush({}, { status: 500, statusText: 'Error' });
  else req.flush(reply);
  await h.render();
  return req;
}

/** An infinite-scroll event whose completion is counted. */
export function scrollEvent(): { target: { complete: () => void }; completed: number } {
  const e = { completed: 0, target: { complete: () => void (e.completed += 1) } };
  return e;
}

export const page = <T>(data: T[], next: string | null = null) => ({ data, next_page_url: next });


/** The ecosystem descriptor and the English table, as the app's root gives them. */
export function bookingProviders(eco: EmployeeEcosystem): Provider[] {
  return [provideEmployeeEcosystem(eco), provideTranslateService({ lang: 'en' })];
}

/** Loads the English table into the translation service (call after TestBed is set up). */
export function useEnglish(): void {
  const t = TestBed.inject(TranslateService);
  t.setTranslation('en', {
    bookings: {
      module_title: 'Bookings',
      bookings_calendar: { title: 'Bookings Calendar' },
      home: { select_type_title: 'Select Booking Type' },
      select_location: { title: 'Select Location' },
      select_booking_object: { title: 'Select Booking Object' },
      view_booking_object: { title: 'Viewing Booking Object' },
      create_booking: { title: 'Create Booking' },
    },
  });
  t.use('en');
}
