// What the entry point boots.
export { AppRoot } from './app-root/app-root.component';
export { appConfig } from './app.config';
export { FirstScreen } from './first-screen';
export { bootReporting } from './boot';
