import { signal } from '@angular/core';
import { SearchTexts } from '../messaging.api';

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

/** The ion-input value of an input event. */
export function inputValue(event: Event): string {
  const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
  return value ?? '';
}
