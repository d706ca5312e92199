// The tenant portal, loaded on first visit; the module launcher's route table mounts it.
export const loadZiviraTenantPortalPageModule = () =>
  import('./tenant-portal.routes').then((m) => m.ZiviraTenantPortalPageModule);
