import { Provider } from '@angular/core';
import { ROUTES, Routes } from '@angular/router';

/**
 * Sandbox-only pages, added beside the app's own routes by the sandbox build. The app's tables
 * have no catch-all, so an address none of them knows falls through to these.
 */
export const sandboxRoutes: Routes = [
  // Sample bills for the bill payment, the member QR dialog; later tools are entries of this page.
  {
    path: 'application/home/sandbox',
    loadComponent: () => import('./pages/sandbox-tools.page').then((m) => m.SandboxToolsPage),
  },
];

export const sandboxProviders: Provider[] = [{ provide: ROUTES, multi: true, useValue: sandboxRoutes }];
