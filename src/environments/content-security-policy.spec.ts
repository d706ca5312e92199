import { STYLE_LOADER_HASH, contentSecurityPolicy, originOf } from './content-security-policy';
import { buildSettings, environment } from './environment';

const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe('contentSecurityPolicy', () => {
  it('allows the app itself, its configured servers and its frame bases only', () => {
    const p = directives(contentSecurityPolicy(environment, buildSettings));
    expect(p['default-src']).toEqual(["'self'"]);
    expect(p['script-src']).toEqual(["'self'", "'unsafe-hashes'", STYLE_LOADER_HASH]);
    expect(p['connect-src']).toEqual([
      "'self'",
      'blob:',
      'https://loyalty.zivira.example',
      'https://family.zivira.example',
      'https://dovuro.zivira.example',
      'https://tenants.zivira.example',
      'https://family-realtime.zivira.example',
      'wss://family-realtime.zivira.example',
      'https://dovuro-realtime.zivira.example',
      'wss://dovuro-realtime.zivira.example',
      'https://api.mapbox.com',
    ]);
    expect(p['frame-src']).toEqual([
      'https://loyalty.zivira.example',
      'https://webshop.tolvane.zivira.example',
      'https://competitions.zivira.example',
      'https://family.zivira.example',
      'https://chicken.zivira.example',
      'https://manager.zivira.example',
      'https://dovuro.zivira.example',
    ]);
    expect(p['img-src']).toEqual(["'self'", 'https:', 'data:', 'blob:']);
    expect(p['media-src']).toEqual(["'self'", 'https:', 'blob:']);
    expect(p['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(p['object-src']).toEqual(["'none'"]);
    expect(p['base-uri']).toEqual(["'self'"]);
    // Form submissions do not fall back to default-src: no form may post anywhere.
    expect(p['form-action']).toEqual(["'none'"]);
  });

  it('adds the crash-report and update servers when they are set, and extra sources of a build', () => {
    const settings = {
      ...buildSettings,
      crash_report_dsn: 'https://key@o1.reports.example/42',
      update_url: 'https://updates.zivira.example/check',
      update_stats_url: 'https://stats.zivira.example/stats',
    };
    const p = directives(contentSecurityPolicy(environment, settings, { 'connect-src': ['https://tiles.example'] }));
    expect(p['connect-src']).toEqual(
      expect.arrayContaining(['https://o1.reports.example', 'https://updates.zivira.example', 'https://stats.zivira.example', 'https://tiles.example']),
    );
    expect(p['connect-src'].join(' ')).not.toContain('key@');
  });

  it('refuses a malformed or non-web address instead of writing it into the policy', () => {
    expect(() => contentSecurityPolicy(environment, { ...buildSettings, frame_origins: ['https://a.example; script-src *'] })).toThrow();
    expect(() => originOf('javascript:alert(1)')).toThrow();
    expect(originOf('  ')).toBe('');
  });

  it('allows the map server only when the map style is served from one', () => {
    const local = directives(contentSecurityPolicy(environment, { ...buildSettings, map_style_url: '/assets/style.json', map_token_host: '' }));
    expect(local['connect-src']).not.toContain('https://api.mapbox.com');
    const remote = directives(contentSecurityPolicy(environment, { ...buildSettings, map_style_url: 'https://maps.example/style', map_token_host: 'tiles.example' }));
    expect(remote['connect-src']).toEqual(expect.arrayContaining(['https://maps.example', 'https://tiles.example']));
  });

  it('allows the critical-CSS loader by the hash of its handler', async () => {
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode("this.media='all'"));
    expect(STYLE_LOADER_HASH).toBe(`'sha256-${btoa(String.fromCharCode(...new Uint8Array(digest)))}'`);
  });
});
