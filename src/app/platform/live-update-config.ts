// Read by capacitor.config.ts as well as by the app, so it imports nothing.

/** The build settings live updates are configured from. */
export interface LiveUpdateSettings {
  update_url: string;
  update_stats_url: string;
  update_public_key: string;
}

/** The live-update plugin's options (`plugins.CapacitorUpdater` of the native configuration). */
export interface LiveUpdatePluginConfig {
  /**
   * `false`: no checks at all. `'onlyDownload'`: the plugin checks and downloads at each return to
   * the foreground and tells the app (`updateAvailable`), but never queues a bundle nor applies one
   * itself; the app queues it for its next cold start (`NativeShell.syncUpdates`).
   */
  autoUpdate: false | 'onlyDownload';
  updateUrl?: string;
  statsUrl: string;
  channelUrl?: string;
  publicKey?: string;
  allowModifyUrl: false;
  allowModifyAppId: false;
  allowSetDefaultChannel: false;
}

/** Live updates run only from our own server, with bundles signed by our key. */
export function liveUpdatesEnabled(s: LiveUpdateSettings): boolean {
  return !!(s.update_url.trim() && s.update_stats_url.trim() && s.update_public_key.trim());
}

/**
 * With any setting missing, the plugin checks for nothing and sends no statistics (the plugin
 * would otherwise use its vendor's cloud); the script can never point it elsewhere.
 *
 * With them set, a downloaded bundle is never applied by the plugin: its other modes reload the
 * web view at the next backgrounding (on Android 14 and later any other app's screen counts: the
 * phone's browser with a payment, the camera app, the code scanner) or as soon as the download
 * ends, and what the user was doing is lost.
 */
export function liveUpdatePluginConfig(s: LiveUpdateSettings): LiveUpdatePluginConfig {
  const locked = { allowModifyUrl: false, allowModifyAppId: false, allowSetDefaultChannel: false } as const;
  if (!liveUpdatesEnabled(s)) return { autoUpdate: false, statsUrl: '', channelUrl: '', ...locked };
  return {
    autoUpdate: 'onlyDownload',
    updateUrl: s.update_url.trim(),
    statsUrl: s.update_stats_url.trim(),
    // Channels are not used: their requests would go to the vendor by default.
    channelUrl: '',
    publicKey: s.update_public_key.trim(),
    ...locked,
  };
}
