import type { AppEnvironmentRecord, BuildSettings } from './app-environment';
import * as production from './environment';
import * as sandbox from './environment.sandbox';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const host = (url: string) => new URL(url).host;

describe.each<[string, AppEnvironmentRecord, BuildSettings]>([
  ['the store build', production.environment, production.buildSettings],
  ['the sandbox build', sandbox.environment, sandbox.buildSettings],
])('environment record of %s', (_, env, build) => {
  const { zivira_nomara, zivira_family, zivira_dovuro, zivira_tenant_portal } = env.ecosystems;

  it('holds the fixed values and storage keys', () => {
    expect([env.version_number, env.production, env.access_token_identifier]).toEqual(['5.0.49', false, 'QU_NGDHQI_NHLRQFT']);
    expect(zivira_nomara).toEqual({
      postcode_token: 'ZIVIRA_NOMARA_POSTCODE',
      address_token: 'ZIVIRA_NOMARA_ADDRESS',
      rider: { accept_background_access: 'ZIVIRA_NOMARA_ACCEPT_BACKGROUND_ACCESS' },
    });
    expect([zivira_family, zivira_dovuro, zivira_tenant_portal].map((b) => b.access_token_identifier)).toEqual([
      'ZUVEVARoradiRivozuVazid',
      'ZUVOVURavaveZuvizaRorariVirev',
      'ZIVIRATenantPortalAccessToken',
    ]);
    expect(zivira_dovuro.microservices).toEqual({ chicken_website_iframe: '', manager_iframe: '' });
    expect(Object.keys(zivira_tenant_portal).sort()).toEqual(['access_token_identifier', 'api_url', 'site_url']);
    expect(build.customer_push_app_id).toMatch(UUID);
  });

  it('builds each base address in the form its callers join paths to', () => {
    // Callers write `<api_url>/path`, `<customer site_url>images/...` and `<employee site_url>/emoticons/...`.
    expect(env.site_url.endsWith('/')).toBe(true);
    expect(env.api_url).toBe(env.site_url + 'api');
    for (const block of [zivira_family, zivira_dovuro, zivira_tenant_portal]) {
      expect(block.site_url.endsWith('/')).toBe(false);
      expect(block.api_url).toBe(block.site_url + '/api');
    }
    for (const block of [zivira_family, zivira_dovuro]) {
      expect(block.iframe_url).toBe(block.site_url + '/iframes');
      expect(host(block.websocket_url!)).not.toBe(host(block.site_url));
      expect(block.one_signal_key).toMatch(UUID);
      expect(block.sender_id).toMatch(/^\d{12}$/);
    }
    for (const frames of Object.values(zivira_family.microservices!)) expect(frames).toMatch(/^https:\/\/[^/]+\/iframes$/);
  });
});
