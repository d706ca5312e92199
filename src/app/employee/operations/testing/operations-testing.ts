import { TestRequest } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakePhoneDialler } from '@testing/platform-fakes';
import { EmployeeEcosystem, ZIVIRA_FAMILY, ecosystemConfig, provideEmployeeEcosystem } from '@employee/ecosystem';
import { renderPage } from '@testing/render';

export const api = (eco: EmployeeEcosystem, path: string) => `${ecosystemConfig(eco).api_url}/${path}`;

/** A store-operations page of `eco`, signed in, with the navigation parameters given. */
export function open<T>(page: Type<T>, eco: EmployeeEcosystem = ZIVIRA_FAMILY, navParams?: unknown, providers: Provider[] = []) {
  return renderPage(page, {
    providers: [provideEmployeeEcosystem(eco), ...providers],
    secure: { [eco.tokenKey]: 'employee-token' },
    navParams,
  });
}

export const dialler = () => TestBed.inject(FakePhoneDialler);

/** A multipart body as name/value pairs, files by their names. */
export function formEntries(req: TestRequest): [string, string][] {
  const body = req.request.body as FormData;
  return [...body.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : 'file:' + (v as File).name]);
}
