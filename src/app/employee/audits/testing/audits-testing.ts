import { Provider } from '@angular/core';
import { ZIVIRA_FAMILY, ecosystemConfig } from '@employee/ecosystem';
import { AUDIT_KIND, AuditKind } from '../audit-kind';

/** The family server's address of an audit path. */
export const AUDIT_API = ecosystemConfig(ZIVIRA_FAMILY).api_url + '/';
export const FAMILY_TOKEN = { [ZIVIRA_FAMILY.tokenKey]: 'family-token' };

export function provideKind(kind: AuditKind): Provider[] {
  return [{ provide: AUDIT_KIND, useValue: kind }];
}
