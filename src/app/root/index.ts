// What the entry point boots.
export { AppRoot } from './app-root/app-root.component';
export { appConfig } from './app.config';
export { bootReporting } from './boot';
