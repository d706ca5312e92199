/** What other areas use of the scan-and-go shops: their route tables and the home's history dialog. */
export const loadScanAndGoPageModule = () => import('./scan-and-go.routes').then((m) => m.ScanAndGoPageModule);
export const loadKirratPageModule = () => import('./brand.routes').then((m) => m.KirratPageModule);
export const loadTolvanePageModule = () => import('./brand.routes').then((m) => m.TolvanePageModule);
export const loadTolvaneIframePageModule = () =>
  import('./tolvane-iframe/tolvane-iframe.routes').then((m) => m.TolvaneIframePageModule);
export const loadScanAndGoHistory = () =>
  import('./history-dialog.component').then((m) => m.ScanAndGoHistoryDialogComponent);


/** The engine's values for another shop (the digital mall): its shop value, token and providers. */
export const loadScanGoEngine = () => import('./engine');
