import { setupWorker } from 'msw/browser';
import { byOrigin } from './by-origin';
import { handlers } from './handlers';

export { sandboxProviders } from './routes';

/** Starts the sandbox servers; the app still boots where service workers are blocked. */
export async function startSandbox(): Promise<void> {
  try {
    await setupWorker(...byOrigin(handlers)).start({ onUnhandledRequest: 'bypass', quiet: true });
  } catch (e) {
    console.warn('Sandbox servers could not start', e);
  }
}
