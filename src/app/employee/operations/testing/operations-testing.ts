import { TestRequest } from '@angular/common/http/testing';
import { Injectable, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PhoneDialler } from '@platform/phone-dialler';
import { EmployeeEcosystem, ZIVIRA_FAMILY, ecosystemConfig, provideEmployeeEcosystem } from '@employee/shell';
import { renderPage } from '@testing/render';

/** Records each number dialled. */
@Injectable()
export class FakeDialler {
  readonly called: string[] = [];
  async call(number: unknown): Promise<void> {
    this.called.push(PhoneDialler.address(number));
  }
}

export const api = (eco: EmployeeEcosystem, path: string) => `${ecosystemConfig(eco).api_url}/${path}`;

/** A store-operations page of `eco`, signed in, with the navigation parameters given. */
export function open<T>(page: Type<T>, eco: EmployeeEcosystem = ZIVIRA_FAMILY, navParams?: unknown, providers: Provider[] = []) {
  return renderPage(page, {
    providers: [provideEmployeeEcosystem(eco), FakeDialler, { provide: PhoneDialler, useExisting: FakeDialler }, ...providers],
    secure: { [eco.tokenKey]: 'employee-token' },
    navParams,
  });
}

export const dialler = () => TestBed.inject(FakeDialler);

/** A multipart body as name/value pairs, files by their names. */
export function formEntries(req: TestRequest): [string, string][] {
  const body = req.request.body as FormData;
  return [...body.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : 'file:' + (v as File).name]);
}
