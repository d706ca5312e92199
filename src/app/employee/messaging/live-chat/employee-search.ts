import { inject, signal } from '@angular/core';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { LatestReply } from '@core/services/latest-reply';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { MessagingApi, Picked, SearchTexts, answered } from '../messaging.api';

/** The three search fields of the new-chat dialogs and the room-info screen, sent as typed. */
export function searchFields() {
  const employeeCode = signal('');
  const firstName = signal('');
  const lastName = signal('');
  return {
    employeeCode,
    firstName,
    lastName,
    texts: (): SearchTexts => ({ employee_code: employeeCode(), first_name: firstName(), last_name: lastName() }),
    clear: () => [employeeCode, firstName, lastName].forEach((s) => s.set('')),
  };
}

export interface EmployeeSearchOptions {
  /** The results go before the search is sent, not when its reply replaces them. */
  emptyFirst?: boolean;
  /** The rows made of a reply's users (which to offer, which come ticked); all of them as sent when not given. */
  rows?: (users: Picked[]) => Picked[];
}

export type EmployeeSearch = ReturnType<typeof employeeSearch>;

/**
 * The employee search of live chat (`searchEmployees`), shown by `app-employee-picker`: the fields,
 * the searching flag, whether a search has succeeded, and the rows. Call it in an injection context.
 */
export function employeeSearch(options: EmployeeSearchOptions = {}) {
  const api = inject(MessagingApi);
  const feedback = inject(Feedback);
  const eco = inject(EMPLOYEE_ECOSYSTEM);
  const fields = searchFields();
  const searching = signal(false);
  const hasSearched = signal(false);
  const found = signal<Picked[]>([]);
  const searches = new LatestReply();
  return {
    fields,
    searching: searching.asReadonly(),
    hasSearched: hasSearched.asReadonly(),
    found,
    async run(): Promise<void> {
      if (options.emptyFirst) found.set([]);
      const current = searches.start();
      searching.set(true);
      const call = api.searchEmployees(eco, fields.texts()).finally(() => current() && searching.set(false));
      const result = await answered(feedback, call, TEXT_CHECK_INTERNET, 'Employee search', current);
      if (!current() || result.kind !== 'ok') return;
      hasSearched.set(true);
      const users = result.reply.users ?? [];
      found.set(options.rows ? options.rows(users) : users);
    },
    /** Back to before the first search: empty fields, no results header. */
    reset(): void {
      searches.drop();
      searching.set(false);
      fields.clear();
      hasSearched.set(false);
      found.set([]);
    },
  };
}

/** The ion-input value of an input event. */
export function inputValue(event: Event): string {
  const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
  return value ?? '';
}
