import type { AppEnvironmentRecord, BuildSettings } from './app-environment';

// Production hosts are placeholders until the real ones are known.
export const environment: AppEnvironmentRecord = {
  version_number: '5.0.49',
  production: false,
  api_url: 'https://loyalty.zivira.example/api',
  site_url: 'https://loyalty.zivira.example/',
  access_token_identifier: 'QU_NGDHQI_NHLRQFT',
  ecosystems: {
    zivira_nomara: {
      postcode_token: 'ZIVIRA_NOMARA_POSTCODE',
      address_token: 'ZIVIRA_NOMARA_ADDRESS',
      rider: { accept_background_access: 'ZIVIRA_NOMARA_ACCEPT_BACKGROUND_ACCESS' },
    },
    zivira_family: {
      api_url: 'https://family.zivira.example/api',
      site_url: 'https://family.zivira.example',
      iframe_url: 'https://family.zivira.example/iframes',
      websocket_url: 'https://family-realtime.zivira.example',
      access_token_identifier: 'ZUVEVARoradiRivozuVazid',
      microservices: {
        chicken_website_iframe: 'https://chicken.zivira.example/iframes',
        manager_iframe: 'https://manager.zivira.example/iframes',
      },
      one_signal_key: '00000000-0000-4000-8000-000000000001',
      sender_id: '000000000001',
    },
    zivira_dovuro: {
      api_url: 'https://dovuro.zivira.example/api',
      site_url: 'https://dovuro.zivira.example',
      iframe_url: 'https://dovuro.zivira.example/iframes',
      websocket_url: 'https://dovuro-realtime.zivira.example',
      access_token_identifier: 'ZUVOVURavaveZuvizaRorariVirev',
      microservices: { chicken_website_iframe: '', manager_iframe: '' },
      one_signal_key: '00000000-0000-4000-8000-000000000002',
      sender_id: '000000000002',
    },
    zivira_tenant_portal: {
      api_url: 'https://tenants.zivira.example/api',
      site_url: 'https://tenants.zivira.example',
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
  self_ordering_url: 'https://order.zivira.example',
  map_style_url: 'https://api.mapbox.com/styles/v1/mapbox/streets-v11',
  map_token_host: 'api.mapbox.com',
  frame_origins: ['https://loyalty.zivira.example', 'https://webshop.tolvane.zivira.example', 'https://competitions.zivira.example'],
  tolvane_webshop_base: 'https://webshop.tolvane.zivira.example',
};
