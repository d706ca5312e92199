/** One employee or tenant server block. Fields absent from a block are left undefined. */
export interface EcosystemConfig {
  api_url: string;
  site_url: string;
  access_token_identifier: string;
  iframe_url?: string;
  websocket_url?: string;
  microservices?: { chicken_website_iframe: string; manager_iframe: string };
  one_signal_key?: string;
  sender_id?: string;
}

/** The food-ordering block holds storage key names only. */
export interface NomaraConfig {
  postcode_token: string;
  address_token: string;
  rider: { accept_background_access: string };
}

export interface AppEnvironmentRecord {
  version_number: string;
  production: boolean;
  api_url: string;
  site_url: string;
  access_token_identifier: string;
  ecosystems: {
    zivira_nomara: NomaraConfig;
    zivira_family: EcosystemConfig;
    zivira_dovuro: EcosystemConfig;
    zivira_tenant_portal: EcosystemConfig;
  };
}

/** Settings that differ per build and are not part of the environment record. */
export interface BuildSettings {
  /** Crash-report project address; empty turns reporting off. */
  crash_report_dsn: string;
  /** Share of sessions whose traces go with the crash reports (0 to 1). */
  crash_report_sample_rate: number;
  /**
   * Live updates: the address update checks go to, the address update statistics go to, and
   * the public key every bundle must be signed with. Any of them empty keeps live updates and
   * their statistics off.
   */
  update_url: string;
  update_stats_url: string;
  update_public_key: string;
  /** Push identifier of the customer app (a UUID). */
  customer_push_app_id: string;
  /** Address under which a scanned self-ordering code is accepted. */
  self_ordering_url: string;
  /** Style document of the order maps (the map service's streets style; the sandbox: a local plain style). */
  map_style_url: string;
  /** The one host that receives the map token; empty sends it nowhere. */
  map_token_host: string;
  /** Origins (or base addresses) whose pages may be shown in frames. */
  frame_origins: string[];
  /** The Tolvane web shop's base address (one of `frame_origins`): the web-shop frame shows nothing else. */
  tolvane_webshop_base: string;
}
