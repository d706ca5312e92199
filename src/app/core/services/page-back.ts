import { DestroyRef, ElementRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { openForward } from './page-visits';

/**
 * Going back, and what a page does once a reply is in: the one way. Each page (or dialog) has its
 * own, made by `injectPageBack()`, bound to that page. A step back is a step down the app's page
 * stack, as the header's back button and the phone's back key take it: a navigation to the page
 * below, which NoWayBack never refuses. The browser's history is never stepped: above an entry a
 * root navigation closed, the step is refused and the press seems to do nothing, and elsewhere it
 * can reach a page the stack has already left.
 *
 * A reply can land after the user left the page that asked (the back key works under a loader):
 * every step this makes, and every act given to `whileShown`, happens only while its page is the
 * one on screen, so a late success moves nobody from wherever they are now. A decision the user
 * must leave by goes through `decision` instead, and work the page does for a page or dialog above
 * it through `forAbove`: both hold while the page is on the stack.
 */
export class PageBack {
  /**
   * For a decision the user must leave by: a refusal, a revoked access, a time-out. It is this
   * page's while the page is still on the stack, whichever page lies above it (a channel or a
   * socket that pages above it publish to, a timer running under a pushed page), and nobody's
   * once the page has ended.
   */
  readonly decision: PageDecision;

  /**
   * Work this page does for a page or dialog above it, as a channel they publish to asks (a
   * suggestion tapped in a dialog above opened, a list reloaded under a form): `act` runs while the
   * page stands on the stack, covered or not, and a dialog it opens shows over whatever is on
   * screen. Once the page has ended nothing runs: `undefined`. Handed to `DialogOpener` as its
   * `page`, a dialog still loading opens once loaded only while the page stands.
   */
  readonly forAbove: PageGate = async (act) => (this.gone() ? undefined : await act());

  constructor(
    private readonly nav: NavController,
    private readonly onScreen: () => boolean,
    /** Whether the page has ended: left for good, its view destroyed. */
    readonly gone: () => boolean,
    view: PageView = { url: null, entered: () => () => undefined },
  ) {
    this.decision = new PageDecision(this, nav, view, (failed, go) => this.navigate(failed, go));
  }

  /** Whether the page is on screen now. */
  shown(): boolean {
    return this.onScreen();
  }

  /** Back one page; with no page below, to `fallback` when one is given. Resolves whether it went. */
  async back(fallback?: string): Promise<boolean> {
    return this.step('Navigation back failed', async () => {
      if (await this.nav.pop()) return true;
      return fallback !== undefined && (await this.nav.navigateBack(fallback));
    });
  }

  /**
   * Back to `url` further down the stack, the pages above it dropped; a page not on the stack
   * becomes its only page. For a screen that skips the pages it came through (a form's success).
   */
  async backTo(url: string): Promise<boolean> {
    return this.step('Navigation failed: ' + url, () => this.nav.navigateBack(url));
  }

  /**
   * Back to this page itself, the pages it opened above it dropped, while it is still on the stack:
   * for work a page opened above it asked this page to do. `ownUrl` is this page's own address.
   */
  async backHere(ownUrl: string): Promise<boolean> {
    if (this.gone()) return false;
    if (this.shown()) return true;
    return this.navigate('Navigation failed: ' + ownUrl, () => this.nav.navigateBack(ownUrl));
  }

  /**
   * Back `pages` pages, each once the one before it is done, as one step: for a success that closes
   * its page and the pages that opened it wherever they lie (no one address to go back to). Stops
   * at the first page with none below; resolves whether every step went.
   */
  async backPages(pages: number): Promise<boolean> {
    return this.step('Navigation back failed', async () => {
      for (let i = 0; i < pages; i++) if (!(await this.nav.pop())) return false;
      return true;
    });
  }

  /**
   * Leaves for `path`, opened anew (`openForward`) just above `url`: back to `url` as `backTo` goes
   * (without its animation), then forward to `path`. For a success that lands on a list the user
   * may have come through: the pages between, an older copy of the list among them, are dropped,
   * so one list stands above `url` and one step back reaches it. Resolves whether it went.
   */
  async backToThenOpen(url: string, path: string): Promise<boolean> {
    return this.step('Navigation failed: ' + path, async () => {
      if (!(await this.nav.navigateBack(url, { animated: false }))) return false;
      return openForward(this.nav, path);
    });
  }

  /**
   * For a page that leaves as it succeeds (a paid order's payment page): `path` opens anew
   * (`openForward`) in this page's place, so no step back shows the page again. With `above`, the
   * pages between `above` and this one leave with it (pages of the same order), as `backToThenOpen`
   * goes. Only while the page is shown; resolves whether it went.
   */
  async leaveFor(path: string, above?: string): Promise<boolean> {
    if (above !== undefined) return this.backToThenOpen(above, path);
    return this.step('Navigation failed: ' + path, () => openForward(this.nav, path, { replaceUrl: true }));
  }

  /**
   * Runs `act` (a page opened forward, a dialog opened, a root navigation) only while the page is
   * on screen; resolves with its result, or `undefined` when the page was left. Once `act` has
   * stepped the page away (or closed its dialog), this page's own steps go no further: what comes
   * next is a plain navigation, or a step of the page beneath given by it.
   */
  async whileShown<T>(act: () => T | Promise<T>): Promise<T | undefined> {
    return this.shown() ? await act() : undefined;
  }

  /** A step of this page's: only while it is shown; a failed navigation is only logged. */
  private step(failed: string, go: () => Promise<boolean>): Promise<boolean> {
    return this.shown() ? this.navigate(failed, go) : Promise.resolve(false);
  }

  private async navigate(failed: string, go: () => Promise<boolean>): Promise<boolean> {
    try {
      return await go();
    } catch (e) {
      console.warn(failed, e);
      return false;
    }
  }
}

/** Runs `act` while a page may still act (its `forAbove`); `undefined` once it may not. */
export type PageGate = <T>(act: () => T | Promise<T>) => Promise<T | undefined>;

/** Where a page lies, for its decisions. */
export interface PageView {
  /** The page's own address on its stack; null where it has none (a dialog). */
  url: string | null;
  /** Calls `listener` each time a page is shown, this one among them; returns the unsubscription. */
  entered(listener: () => void): () => void;
}

/**
 * The steps of a decision (`PageBack.decision`). Each acts while its page is on the stack: at
 * once, taking the pages above with it (`back`, `backTo`, `now`), or once the page is shown again,
 * keeping them (`onReturn`). Once the page has ended each does nothing and resolves false (or
 * undefined).
 */
export class PageDecision {
  constructor(
    private readonly page: PageBack,
    private readonly nav: NavController,
    private readonly view: PageView,
    /** Runs a navigation, a failure only logged. */
    private readonly navigate: (failed: string, go: () => Promise<boolean>) => Promise<boolean>,
  ) {}

  /**
   * Closes this page and every page above it: back to the page below it; with none below, to
   * `fallback` when one is given. Resolves whether it went.
   */
  async back(fallback?: string): Promise<boolean> {
    if (this.page.gone()) return false;
    const url = this.view.url;
    return this.navigate('Navigation back failed', async () => {
      // From under the pages above: back to this page first, unseen, then the step of its own.
      if (!this.page.shown() && (url === null || !(await this.nav.navigateBack(url, { animated: false })))) return false;
      if (await this.nav.pop()) return true;
      return fallback !== undefined && (await this.nav.navigateBack(fallback));
    });
  }

  /** Back to `url` below this page, this page and every page above it closed (as `PageBack.backTo`). */
  async backTo(url: string): Promise<boolean> {
    if (this.page.gone()) return false;
    return this.navigate('Navigation failed: ' + url, () => this.nav.navigateBack(url));
  }

  /** Runs `act` (a root navigation) at once; `undefined` once the page has ended. */
  async now<T>(act: () => T | Promise<T>): Promise<T | undefined> {
    return this.page.gone() ? undefined : await act();
  }

  /**
   * Runs `act` once the page is shown: at once when it is, else when the user comes back to it, the
   * pages above kept (a close of this page alone, which the page above need not lose); never when
   * the page ends first. Inside `act` the page's own steps go, as it is shown.
   */
  onReturn<T>(act: () => T | Promise<T>): Promise<T | undefined> {
    if (this.page.gone()) return Promise.resolve(undefined);
    if (this.page.shown()) return Promise.resolve(act());
    return new Promise<T | undefined>((resolve, reject) => {
      const stop = this.view.entered(() => {
        // After the other listeners of the showing: the page counts as shown by then.
        setTimeout(() => {
          if (this.page.gone()) {
            stop();
            resolve(undefined);
          } else if (this.page.shown()) {
            stop();
            Promise.resolve(act()).then(resolve, reject);
          }
        });
      });
    });
  }
}

/** Pages (and dialog contents) Ionic has told they are being left, until it says they are entered again. */
const leftPages = new WeakSet<EventTarget>();
const listening = new WeakSet<Document>();

// Ionic's view events don't bubble, but they pass the document on their way down: one listener
// hears every page's and dialog's, and a component inside a page asks about the page around it.
function listen(doc: Document): void {
  if (listening.has(doc)) return;
  listening.add(doc);
  doc.addEventListener('ionViewWillLeave', (e) => e.target && leftPages.add(e.target), true);
  doc.addEventListener('ionViewWillEnter', (e) => e.target && leftPages.delete(e.target), true);
}

function onScreen(host: HTMLElement): boolean {
  for (let el: HTMLElement | null = host; el; el = el.parentElement) {
    if (leftPages.has(el) || el.classList.contains('ion-page-hidden')) return false;
  }
  return true;
}

/**
 * The calling page's own `PageBack`. Call it in the constructor of the page or dialog component
 * itself, or of a component inside it: Ionic tells the page's element when it is left and entered
 * again (a page opened over it, the back key, another tab), and a dialog's when it closes.
 */
export function injectPageBack(): PageBack {
  const host = inject(ElementRef).nativeElement as HTMLElement;
  const destroyRef = inject(DestroyRef);
  listen(host.ownerDocument);
  // A page not (yet) in the document hears its own.
  const onLeave = () => leftPages.add(host);
  const onEnter = () => leftPages.delete(host);
  const returns = new Set<() => void>();
  host.addEventListener('ionViewWillLeave', onLeave);
  host.addEventListener('ionViewWillEnter', onEnter);
  destroyRef.onDestroy(() => {
    host.removeEventListener('ionViewWillLeave', onLeave);
    host.removeEventListener('ionViewWillEnter', onEnter);
    // A return waited for settles: the page ended first.
    for (const r of [...returns]) r();
    returns.clear();
  });
  const gone = () => destroyRef.destroyed;
  const view: PageView = {
    url: ownUrl(inject(ActivatedRoute, { optional: true })),
    // Any page shown may be this one or the one around it (a component inside a page, a tab).
    entered(listener) {
      host.ownerDocument.addEventListener('ionViewWillEnter', listener, true);
      returns.add(listener);
      return () => {
        host.ownerDocument.removeEventListener('ionViewWillEnter', listener, true);
        returns.delete(listener);
      };
    },
  };
  return new PageBack(inject(NavController), () => !gone() && onScreen(host), gone, view);
}

/** The address a routed page was opened at, as its stack knows it; null outside a page of its own. */
function ownUrl(route: ActivatedRoute | null): string | null {
  if (!route?.component) return null;
  return '/' + route.snapshot.pathFromRoot.flatMap((r) => r.url.map((s) => s.path)).join('/');
}
