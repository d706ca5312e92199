/*
 * Turns typed calls into request objects for the shared `ApiClient`, through one service bound to
 * the family server and one that is told the ecosystem on each call. In both, a private helper
 * supplies base URL, path and token key, and the public methods spread a method, body, query or
 * timeout over that object. No state is kept and no error is caught here, so callers deal with
 * failures themselves, as the approval pages do with `outcomeOf`. The record types are
 * re-exported, which lets pages import calls and shapes from one place.
 */
import { Injectable, inject } from '@angular/core';
import { ApiClient, FormPart, UPLOAD_TIMEOUT_MS, apiPath } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import type { ApiReply } from '@core/services/replies';
import { EmployeeEcosystem, ZIVIRA_FAMILY, ecosystemConfig } from '@employee/ecosystem';
import type {
  BookablesReply,
  BookingReply,
  CalendarReply,
  EmployeeSearchReply,
  FormsReply,
  LocationsReply,
  MySubmissionsReply,
  NewBooking,
  ReviewListReply,
  ShowFormReply,
  SubmissionReply,
  TypesReply,
} from './requests.records';

export * from './requests.records';

/** The family server's service-request calls, each with the family token. */
@Injectable({ providedIn: 'root' })
export class ServiceRequestApi {
  private readonly client = inject(ApiClient);
  private readonly base = AppEnvironment.ecosystems.zivira_family.api_url;
  private readonly tokenKey = ZIVIRA_FAMILY.tokenKey;

  /**
   * Joins `path` on as it stands, so a value that comes from data must go through `apiPath` first.
   * The result names no method; calls that write add theirs by spreading over it.
   */
  private get(path: string, query?: [string, string | number][]) {
    return { base: this.base, path: 'service-requests/' + path, query, tokenKey: this.tokenKey };
  }

  /** The first page goes without a query; later ones name their page. */
  forms(page: number): Promise<FormsReply & ApiReply> {
    return this.client.send<FormsReply>(this.get('forms/get-forms', page === 1 ? undefined : [['page', page]]));
  }

  showForm(formId: number | string): Promise<ShowFormReply & ApiReply> {
    return this.client.send<ShowFormReply>(this.get('forms/v2/show-form', [['form_id', formId]]));
  }

  /**
   * The one call here that sets `timeoutMs`: its body is made of form parts, and it gets the
   * upload limit.
   */
  postForm(formId: number | string, form: FormPart[]): Promise<ApiReply> {
    return this.client.send({ ...this.get(apiPath`forms/post/${formId}`), method: 'POST', form, timeoutMs: UPLOAD_TIMEOUT_MS });
  }

  /** A page of one approval level's list; every parameter is always sent. */
  reviewList(base: string, page: number, fullName: string, title: string): Promise<ReviewListReply & ApiReply> {
    // Empty texts are sent too: an unfiltered first page asks for `?page=1&full_name=&title=`.
    return this.client.send<ReviewListReply>(
      this.get(base, [
        ['page', page],
        ['full_name', fullName],
        ['title', title],
      ]),
    );
  }

  /**
   * `base` is the approval level's fixed path and stays unencoded; only the id is encoded. Level
   * one with id 12 gives `service-requests/level-one-approval-submissions/12`.
   */
  reviewSubmission(base: string, id: number | string): Promise<SubmissionReply & ApiReply> {
    return this.client.send<SubmissionReply>(this.get(base + apiPath`/${id}`));
  }

  /**
   * The path alone names the submission and the decision, so the body is an empty JSON object.
   */
  approve(base: string, id: number | string): Promise<ApiReply> {
    return this.client.send({ ...this.get(base + apiPath`/approve-submission/${id}`), method: 'POST', json: {} });
  }

  /**
   * The reason field is sent even when it is an empty string, since the screen treats it as
   * optional.
   */
  reject(base: string, id: number | string, reason: string): Promise<ApiReply> {
    return this.client.send({
      ...this.get(base + apiPath`/reject-submission/${id}`),
      method: 'POST',
      json: { rejection_reason: reason },
    });
  }

  mySubmissions(page: number, title: string): Promise<MySubmissionsReply & ApiReply> {
    return this.client.send<MySubmissionsReply>(
      this.get('my-submissions', [
        ['page', page],
        ['title', title],
      ]),
    );
  }

  mySubmission(id: number | string): Promise<SubmissionReply & ApiReply> {
    return this.client.send<SubmissionReply>(this.get(apiPath`my-submissions/${id}`));
  }
}

/** The bookings calls of an ecosystem's server, each with that ecosystem's token. */
@Injectable({ providedIn: 'root' })
export class BookingsApi {
  private readonly client = inject(ApiClient);

  /**
   * Base URL and token key both come from the same `eco`, so a call cannot pair one ecosystem's
   * server with the other's token.
   */
  private call(eco: EmployeeEcosystem, path: string) {
    return { base: ecosystemConfig(eco).api_url, path, tokenKey: eco.tokenKey };
  }

  types(eco: EmployeeEcosystem): Promise<TypesReply & ApiReply> {
    return this.client.send<TypesReply>(this.call(eco, 'bookings/bookables/types'));
  }

  // Type texts and codes are the server's own: encoded, a "/" or "?" stays inside its segment.
  locations(eco: EmployeeEcosystem, type: string): Promise<LocationsReply & ApiReply> {
    return this.client.send<LocationsReply>(this.call(eco, apiPath`bookings/bookables/locations/${type}`));
  }

  /**
   * The segment order matters: the type first, then the location code, one level below the path
   * that `locations` uses.
   */
  bookables(eco: EmployeeEcosystem, type: string, locationCode: string): Promise<BookablesReply & ApiReply> {
    return this.client.send<BookablesReply>(
      this.call(eco, apiPath`bookings/bookables/locations/${type}/${locationCode}`),
    );
  }

  book(eco: EmployeeEcosystem, bookableId: number | string, body: NewBooking): Promise<ApiReply> {
    return this.client.send({ ...this.call(eco, apiPath`bookings/book/${bookableId}`), method: 'POST', json: body });
  }

  /**
   * A POST although it only searches: the three texts travel in the JSON body and not in the URL.
   */
  searchEmployees(
    eco: EmployeeEcosystem,
    texts: { employee_code: string; first_name: string; last_name: string },
  ): Promise<EmployeeSearchReply & ApiReply> {
    return this.client.send<EmployeeSearchReply>({ ...this.call(eco, 'live-chat/search-employees'), method: 'POST', json: texts });
  }

  calendar(eco: EmployeeEcosystem, date: string): Promise<CalendarReply & ApiReply> {
    return this.client.send<CalendarReply>({ ...this.call(eco, 'bookings/calendar'), query: [['date', date]] });
  }

  booking(eco: EmployeeEcosystem, id: number | string): Promise<BookingReply & ApiReply> {
    return this.client.send<BookingReply>(this.call(eco, apiPath`bookings/booking/${id}`));
  }

  /**
   * Deleting is a POST to a `/delete` path with an empty body, not an HTTP DELETE.
   */
  deleteBooking(eco: EmployeeEcosystem, id: number | string): Promise<ApiReply> {
    return this.client.send({ ...this.call(eco, apiPath`bookings/booking/${id}/delete`), method: 'POST', json: {} });
  }
}
