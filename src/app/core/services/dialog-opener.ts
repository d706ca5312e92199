import { Injectable, Injector, Type, inject } from '@angular/core';
import { BackKey } from '@platform/back-key';
import type { ModalOptions } from './modal-controller';
import { Modals } from './modals';
import type { PageBack, PageGate } from './page-back';
import { TapFailure, tellTapFailed } from './tap-failure';

export interface DialogOpenOptions {
  /** What the screen says when the dialog cannot open (default: the app's error toast). */
  failure?: string | TapFailure;
  /**
   * The page that opens it: once the component has loaded, the dialog opens only while that page is
   * shown. Its `forAbove`, for work it does for a page or dialog above it: while the page stands on
   * the stack, over whatever is on screen.
   */
  page?: PageBack | PageGate;
  /** Handed the dialog as soon as it is made, before it shows (so it can be closed while still opening). */
  made?: (modal: HTMLIonModalElement) => void;
}

/**
 * The one way a tap opens a dialog whose component loads on demand: it loads the component,
 * creates the dialog and presents it. A dialog that cannot load (offline, or its file gone after
 * an update) or open says so, in the screen's words where it gives them, else the app's: a tap
 * never silently opens nothing.
 */
@Injectable({ providedIn: 'root' })
export class DialogOpener {
  private readonly modals = inject(Modals);
  private readonly injector = inject(Injector);
  private readonly backKey = inject(BackKey);
  /** The pages (else the components) with a dialog on its way: a second tap meanwhile opens no second one. */
  private readonly opening = new WeakSet<object>();

  /**
   * Resolves the dialog once it is presented; null when it could not open (and that was said),
   * or when `page` was left (or ended) before the dialog was up (nothing is said: the user went
   * elsewhere): while the component loaded or the dialog was made it never shows, while it was
   * presented it closes again. Also null, with nothing done, while a dialog of the same page (of
   * the same component, without a page) is still on its way: a double tap opens one dialog.
   */
  async open(
    component: () => Type<unknown> | Promise<Type<unknown>>,
    options: Omit<ModalOptions, 'component'> = {},
    { failure, page, made }: DialogOpenOptions = {},
  ): Promise<HTMLIonModalElement | null> {
    const key = page ?? component;
    if (this.opening.has(key)) return null;
    this.opening.add(key);
    try {
      return await this.backKey.dialogOnItsWay(this.show(component, options, { failure, page, made }));
    } finally {
      this.opening.delete(key);
    }
  }

  private async show(
    component: () => Type<unknown> | Promise<Type<unknown>>,
    options: Omit<ModalOptions, 'component'>,
    { failure, page, made }: DialogOpenOptions,
  ): Promise<HTMLIonModalElement | null> {
    try {
      const loaded = await component();
      const create = () => this.modals.create({ ...options, component: loaded });
      const modal = await this.gated(page, create);
      if (!modal) return null;
      // Making it can take a download: the page may have gone meanwhile, and then it never shows.
      if (!(await this.gated(page, () => true))) {
        modal.remove();
        return null;
      }
      made?.(modal);
      await modal.present();
      // Gone while it rose: closed, so what it raised on opening is set back.
      if (!(await this.gated(page, () => true))) {
        await modal.dismiss(undefined, 'cancel');
        return null;
      }
      return modal;
    } catch (e) {
      console.error('A dialog could not open', e);
      await this.fail(failure);
      return null;
    }
  }

  /** Runs `act` as `page` lets it: while it is shown (or stands, for its `forAbove`). */
  private gated<T>(page: PageBack | PageGate | undefined, act: () => T | Promise<T>): Promise<T | undefined> {
    if (typeof page === 'function') return page(act);
    return page ? page.whileShown(act) : Promise.resolve(act());
  }

  /** Says what `open` says when a dialog cannot open (a screen with no dialog to open). */
  fail(failure?: string | TapFailure): Promise<void> {
    return tellTapFailed(this.injector, failure);
  }
}
