import { TestRequest } from '@angular/common/http/testing';
import { Harness } from '@testing/render';
import { EmployeeEcosystem, ecosystemConfig } from '@employee/ecosystem';

/** A multipart body as [name, text or file name] pairs, in order. */
export function formEntries(req: TestRequest): [string, string][] {
  const body = req.request.body as FormData;
  return [...body.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : 'file:' + v.name]);
}

/** Answers the next call to `path` on the ecosystem's server and renders. */
export async function answer(
  h: Harness<unknown>,
  eco: EmployeeEcosystem,
  method: string,
  path: string,
  reply: object | 'fail',
): Promise<TestRequest> {
  const req = await h.request(method, ecosystemConfig(eco).api_url + '/' + path);
  if (reply === 'fail') req.flush({ message: 'down' }, { status: 500, statusText: 'Error' });
  else req.flush(reply);
  await h.render();
  return req;
}

/** Whether the page shows `text`, white space aside (the lines of a row run together). */
export function has(h: Harness<unknown>, text: string): boolean {
  return h.text().replace(/\s/g, '').includes(text.replace(/\s/g, ''));
}

/** The texts of the page's buttons. */
export function buttons(h: Harness<unknown>): (string | undefined)[] {
  return [...h.el.querySelectorAll('ion-button')].map((b) => b.textContent?.trim());
}
