import { DestroyRef, ElementRef, Injectable, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { logFailure } from './frame';

/**
 * Forward navigations to a list that opens as a new page. Ionic keeps one page per path on its
 * stack: going forward to a path already there brings that page back as it was (and drops the
 * pages above it). A list opened through `open` starts over instead, as a new one would.
 */
@Injectable({ providedIn: 'root' })
export class FreshLists {
  private readonly nav = inject(NavController);
  private opening = false;

  /** Navigates forward to the list at `path`; a failure (a route not built yet) is logged. */
  open(path: string, what: string): Promise<boolean> {
    this.opening = true;
    return this.nav
      .navigateForward(path)
      .catch((e) => {
        logFailure(what)(e);
        return false;
      })
      .finally(() => (this.opening = false));
  }

  /** Whether the page entering now was opened by `open`; the answer is given once. */
  take(): boolean {
    const opening = this.opening;
    this.opening = false;
    return opening;
  }
}

/**
 * For a list page: runs `start` (its creation work, from a clean state) again whenever
 * FreshLists opens the page while it is still on the stack, before it slides in.
 */
export function startsAfreshWhenOpened(start: () => void): void {
  const lists = inject(FreshLists);
  const page: HTMLElement = inject(ElementRef).nativeElement;
  const outlet = inject(IonRouterOutlet, { optional: true });
  let created = false;
  const sub = outlet?.stackWillChange.subscribe(({ enteringView }) => {
    if (enteringView.element !== page) return;
    // The first entry is the page's creation, which did the work itself.
    if (lists.take() && created) start();
    created = true;
  });
  inject(DestroyRef).onDestroy(() => sub?.unsubscribe());
}
