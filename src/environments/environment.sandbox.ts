import type { AppEnvironmentRecord, BuildSettings } from './app-environment';

// Sandbox hosts: the service worker of the sandbox build answers them.
export const environment: AppEnvironmentRecord = {
  version_number: '5.0.49',
  production: false,
  api_url: 'https://loyalty.sandbox.example/api',
  site_url: 'https://loyalty.sandbox.example/',
  access_token_identifier: 'QU_NGDHQI_NHLRQFT',
  ecosystems: {
    zivira_nomara: {
      postcode_token: 'ZIVIRA_NOMARA_POSTCODE',
      address_token: 'ZIVIRA_NOMARA_ADDRESS',
      rider: { accept_background_access: 'ZIVIRA_NOMARA_ACCEPT_BACKGROUND_ACCESS' },
    },
    zivira_family: {
      api_url: 'https://family.sandbox.example/api',
      site_url: 'https://family.sandbox.example',
      iframe_url: 'https://family.sandbox.example/iframes',
      websocket_url: 'https://family-realtime.sandbox.example',
      access_token_identifier: 'ZUVEVARoradiRivozuVazid',
      microservices: {
        chicken_website_iframe: 'https://chicken.sandbox.example/iframes',
        manager_iframe: 'https://manager.sandbox.example/iframes',
      },
      one_signal_key: '00000000-0000-4000-8000-000000000001',
      sender_id: '000000000001',
    },
    zivira_dovuro: {
      api_url: 'https://dovuro.sandbox.example/api',
      site_url: 'https://dovuro.sandbox.example',
      iframe_url: 'https://dovuro.sandbox.example/iframes',
      websocket_url: 'https://dovuro-realtime.sandbox.example',
      access_token_identifier: 'ZUVOVURavaveZuvizaRorariVirev',
      microservices: { chicken_website_iframe: '', manager_iframe: '' },
      one_signal_key: '00000000-0000-4000-8000-000000000002',
      sender_id: '000000000002',
    },
    zivira_tenant_portal: {
      api_url: 'https://tenants.sandbox.example/api',
      site_url: 'https://tenants.sandbox.example',
      access_token_identifier: 'ZIVIRATenantPortalAccessToken',
    },
  },
};

export const buildSettings: BuildSettings = {
  crash_report_dsn: '',
  crash_report_sample_rate: 1,
  update_url: '',
  update_stats_url: '',
  update_public_key: '',
  customer_push_app_id: '00000000-0000-4000-8000-000000000000',
  self_ordering_url: 'https://order.sandbox.example',
  map_style_url: '/assets/sandbox/map-style.json',
  map_token_host: '',
  frame_origins: ['https://loyalty.sandbox.example', 'https://webshop.tolvane.sandbox.example', 'https://competitions.sandbox.example'],
  tolvane_webshop_base: 'https://webshop.tolvane.sandbox.example',
};
