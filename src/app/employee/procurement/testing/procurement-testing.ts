import { TestRequest } from '@angular/common/http/testing';
import { Harness } from '@testing/render';
import { ZIVIRA_FAMILY, ecosystemConfig } from '@employee/ecosystem';
import { PurchaseRequisitionPageModule } from '../procurement.routes';

export const API = ecosystemConfig(ZIVIRA_FAMILY).api_url + '/purchase-requisitions/';
export const TOKEN = { [ZIVIRA_FAMILY.tokenKey]: 'tok' };
/** The module's routes: a page renders with the icons they register. */
export const PROCUREMENT = PurchaseRequisitionPageModule;

/** A multipart body as [name, text or file name] pairs, in order. */
export function formEntries(req: TestRequest): [string, string][] {
  const body = req.request.body as FormData;
  return [...body.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : 'file:' + v.name]);
}

/** Answers the next call to `path` below `purchase-requisitions/` and renders. */
export async function answer(
  h: Harness<unknown>,
  method: string,
  path: string,
  reply: object | 'fail',
): Promise<TestRequest> {
  const req = await h.request(method, API + path);
  if (reply === 'fail') req.flush({ errors: { q: ['bad'] } }, { status: 422, statusText: 'Unprocessable' });
  else req.flush(reply);
  await h.render();
  return req;
}
