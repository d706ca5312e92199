// Turned into the policy of the built page by scripts/csp.mjs, so it imports types only.
import type { AppEnvironmentRecord, BuildSettings, EcosystemConfig } from './app-environment';

/**
 * The critical-CSS loader's `onload="this.media='all'"`, allowed by its hash only (scripts/csp.mjs
 * adds the hash of each inline script of the page itself: the first frame's pick).
 */
export const STYLE_LOADER_HASH = "'sha256-MhtPZXr7+LpJUY5qtMutB+qWfQtMaPccfe7QXtCcEYc='";

export type Directive =
  | 'default-src'
  | 'script-src'
  | 'connect-src'
  | 'frame-src'
  | 'img-src'
  | 'style-src'
  | 'font-src'
  | 'worker-src'
  | 'media-src'
  | 'object-src'
  | 'base-uri'
  | 'form-action';

/** Sources a build adds to the policy beyond those its records give. */
export type ExtraSources = Partial<Record<Directive, string[]>>;

/** The origin of a configured address; empty for none, and a build error for a malformed one. */
export function originOf(address: string | undefined): string {
  const value = (address ?? '').trim();
  if (!value) return '';
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Not an address: "${value}"`);
  }
  if (!['https:', 'http:', 'wss:', 'ws:'].includes(url.protocol)) throw new Error(`Not a web address: "${value}"`);
  return url.origin;
}

function blocks(env: AppEnvironmentRecord): EcosystemConfig[] {
  const { zivira_family, zivira_dovuro, zivira_tenant_portal } = env.ecosystems;
  return [zivira_family, zivira_dovuro, zivira_tenant_portal];
}

/** Realtime channels start over https and move to a WebSocket on the same host. */
function realtime(address: string | undefined): string[] {
  const origin = originOf(address);
  return origin ? [origin, origin.replace(/^http/, 'ws')] : [];
}

/** The map's style server and the host its token goes to (a local style needs neither). */
function mapServers(settings: BuildSettings): string[] {
  const style = /^https?:/i.test(settings.map_style_url ?? '') ? originOf(settings.map_style_url) : '';
  const tokenHost = settings.map_token_host ? originOf('https://' + settings.map_token_host) : '';
  return [style, tokenHost];
}

/**
 * The page's Content-Security-Policy, from the environment record and build settings: scripts
 * only from the app itself, requests only to the configured servers, frames only from the
 * configured frame bases. A new server setting (map styles and tiles, say) adds its origin to
 * the list it belongs to here, so the policy follows the records it is written from.
 */
export function contentSecurityPolicy(env: AppEnvironmentRecord, settings: BuildSettings, extra: ExtraSources = {}): string {
  const servers = [env.api_url, env.site_url, ...blocks(env).flatMap((b) => [b.api_url, b.site_url])];
  const frames = [
    ...settings.frame_origins,
    ...blocks(env).flatMap((b) => [b.iframe_url, b.microservices?.chicken_website_iframe, b.microservices?.manager_iframe]),
  ];
  const policy: Partial<Record<Directive, string[]>> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", "'unsafe-hashes'", STYLE_LOADER_HASH],
    'connect-src': [
      "'self'",
      // The crop editor reads the picked picture back from its object address.
      'blob:',
      ...servers.map(originOf),
      ...blocks(env).flatMap((b) => realtime(b.websocket_url)),
      originOf(settings.crash_report_dsn),
      originOf(settings.update_url),
      originOf(settings.update_stats_url),
      ...mapServers(settings),
    ],
    'frame-src': frames.map(originOf),
    'img-src': ["'self'", 'https:', 'data:', 'blob:'],
    // Server videos come from wherever the servers keep them, as pictures do; picked ones are blobs.
    'media-src': ["'self'", 'https:', 'blob:'],
    // Ionic's components set inline styles.
    'style-src': ["'self'", "'unsafe-inline'"],
    'worker-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    // Not covered by default-src; the app submits no form to any address.
    'form-action': ["'none'"],
  };
  for (const [directive, sources] of Object.entries(extra) as [Directive, string[]][]) {
    policy[directive] = [...(policy[directive] ?? []), ...sources];
  }
  return Object.entries(policy)
    .map(([directive, sources]) => [directive, [...new Set((sources ?? []).filter((s) => !!s))]] as const)
    .map(([directive, sources]) => (sources.length ? `${directive} ${sources.join(' ')}` : `${directive} 'none'`))
    .join('; ');
}
