import { FakeNavController } from './platform-fakes';

type Handler = (processNextHandler: () => void) => Promise<unknown> | void;

/**
 * One press of the phone's back key as Ionic's app hands it on (its `backbutton` listener on a
 * phone): every listener registers on `ionBackButton`, the highest priority runs (the last
 * registered of equals) and may hand on to the next. Resolves once the handlers that ran settled.
 */
export async function pressBackKey(): Promise<void> {
  let id = 0;
  let handlers: { priority: number; handler: Handler; id: number }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      bubbles: false,
      detail: { register: (priority: number, handler: Handler) => handlers.push({ priority, handler, id: id++ }) },
    }),
  );
  const ran: Promise<unknown>[] = [];
  const next = () => {
    if (!handlers.length) return;
    let chosen = handlers[0];
    for (const h of handlers) if (h.priority >= chosen.priority) chosen = h;
    handlers = handlers.filter((h) => h.id !== chosen.id);
    ran.push(Promise.resolve(chosen.handler(next)));
  };
  next();
  for (let i = 0; i < ran.length; i++) await ran[i];
}

/**
 * The navigation controller's own handler as Ionic's makes it (priority 0): a step down the
 * stack, whatever it finds, then the next handler. Returns its removal.
 */
export function playStackStep(nav: FakeNavController): () => void {
  const listener = (e: Event) =>
    (e as CustomEvent<{ register(p: number, h: Handler): void }>).detail.register(0, (next) => {
      void nav.pop();
      next();
    });
  document.addEventListener('ionBackButton', listener);
  return () => document.removeEventListener('ionBackButton', listener);
}
