import { HttpResponse } from 'msw';
import { AppEnvironment } from '@core/services/environment';

/** Base addresses the sandbox answers (the sandbox build's environment record). */
export const customerApi = AppEnvironment.api_url;
export const customerSite = AppEnvironment.site_url;
export const familyApi = AppEnvironment.ecosystems.zivira_family.api_url;
export const dovuroApi = AppEnvironment.ecosystems.zivira_dovuro.api_url;
export const tenantApi = AppEnvironment.ecosystems.zivira_tenant_portal.api_url;

export const ok = (body: Record<string, unknown> = {}) => HttpResponse.json({ error: false, ...body });
export const refused = (error_message: string, extra: Record<string, unknown> = {}) =>
  HttpResponse.json({ error: true, error_message, ...extra });
export const serverError = () => HttpResponse.json({ error: true, error_message: 'Internal error' }, { status: 500 });
export const invalid = (errors: Record<string, string[]>) => HttpResponse.json({ errors }, { status: 422 });

export function bearer(request: Request): string | null {
  const h = request.headers.get('Authorization') ?? '';
  return h.startsWith('Bearer ') ? h.slice(7) : null;
}

/** A picture served by the sandbox image handler (an SVG with a label). */
export function sampleImage(label: string, color = 'b41f87'): string {
  return `${customerSite}images/sandbox/${encodeURIComponent(label)}.svg?c=${color}`;
}

/** A labelled SVG picture: 600×400, or a round icon of `size` pixels. */
export function labelledSvg(label: string, color: string, size = 0): Response {
  const [w, h] = size ? [size, size] : [600, 400];
  const body = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" rx="${size ? w / 2 : 0}" fill="#${color}"/><text x="${w / 2}" y="${h / 2 + 10}" font-family="sans-serif" font-size="${size ? w / 6 : 36}" fill="#fff" text-anchor="middle">${label}</text></svg>`;
  return new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml' } });
}
