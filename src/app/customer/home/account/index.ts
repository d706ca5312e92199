import { Route } from '@angular/router';

// Lazy loaders of the account page groups (nothing here pulls page code into a caller's chunk).
export const loadManageProfilePageModule = () =>
  import('./manage-profile/manage-profile.routes').then((m) => m.ManageProfilePageModule);
export const loadSettingsPageModule = () =>
  import('./settings/settings.routes').then((m) => m.SettingsPageModule);
export const loadContactSupportFormPageModule = () =>
  import('./contact-support-form/contact-support-form.routes').then(
    (m) => m.ContactSupportFormPageModule,
  );

/** Entries of the customer home's table (below /application/home and the home tab). */
export const manageProfileRoute: Route = {
  path: 'manage-profile',
  loadChildren: loadManageProfilePageModule,
};
export const settingsRoute: Route = { path: 'settings', loadChildren: loadSettingsPageModule };
export const contactSupportFormRoute: Route = {
  path: 'contact-support-form',
  loadChildren: loadContactSupportFormPageModule,
};
