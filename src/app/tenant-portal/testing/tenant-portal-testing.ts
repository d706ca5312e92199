import { AppEnvironment } from '@core/services/environment';

/** Addresses and the token key of the portal, for the portal's specs. */
export const TP = AppEnvironment.ecosystems.zivira_tenant_portal.api_url;
export const TP_KEY = AppEnvironment.ecosystems.zivira_tenant_portal.access_token_identifier;

/** Multipart parts of a sent body, files as "file:<name>". */
export function parts(body: unknown): [string, string][] {
  return [...(body as FormData).entries()].map(([k, v]) => [k, typeof v === 'string' ? v : 'file:' + (v as File).name]);
}
