import { DestroyRef, EnvironmentInjector, Injectable, InjectionToken, inject } from '@angular/core';
import type { AlertController, LoadingController, ToastController } from './feedback-controllers';
import { loadOnce } from './load-once';
import { Post } from './post';

export { TEXT_CHECK_INTERNET, TEXT_TRY_LATER } from './failure-texts';

/** One text input of a prompt. */
export interface PromptInput {
  name: string;
  placeholder?: string;
  type?: 'text' | 'textarea';
  /** The accessible name, where the placeholder alone does not say what goes in. */
  label?: string;
}

export interface PromptOptions {
  header: string;
  message?: string;
  inputs: PromptInput[];
  cancel?: string;
  ok?: string;
}

/** What a prompt's inputs hold, by input name. */
export type PromptValues = Record<string, string>;

/** A question asked before a post: its texts and its refusing and confirming buttons. */
export interface Question {
  header: string;
  message: string;
  no: string;
  yes: string;
}

export interface ToastOptions {
  header?: string;
  color?: string;
  /** Milliseconds; 0 keeps the toast until its "Ok" button is tapped. */
  duration?: number;
  button?: string | null;
  position?: 'top' | 'bottom' | 'middle';
  cssClass?: string;
}

type ControllersFile = typeof import('./feedback-controllers');

/**
 * Downloads the file of Ionic's message controllers; a token so a test can count or refuse the
 * download, or hand the file over at once.
 */
export const FEEDBACK_CONTROLLERS_FILE = new InjectionToken<
  () => ControllersFile | Promise<ControllersFile>
>('FEEDBACK_CONTROLLERS_FILE', {
  providedIn: 'root',
  factory: () => () => import('./feedback-controllers'),
});

interface Controllers {
  alerts: AlertController;
  loaders: LoadingController;
  toasts: ToastController;
}

/**
 * Loaders, alerts and toasts with the exact texts each screen gives. Ionic's controllers (and the
 * three elements) download with the first message rather than at start-up; a download that failed
 * is tried again by the next message. Once downloaded, a message is asked for at once, as before.
 */
@Injectable({ providedIn: 'root' })
export class Feedback {
  private readonly injector = inject(EnvironmentInjector);
  private readonly download = inject(FEEDBACK_CONTROLLERS_FILE);
  private readonly ended = inject(DestroyRef);
  private readonly controllers = loadOnce((): Controllers | Promise<Controllers> => {
    const file = this.download();
    if (!(file instanceof Promise)) return this.make(file);
    // An app that has ended (its injector with it) shows nothing more, even once a download lands.
    return file.then((m) => (this.ended.destroyed ? new Promise<Controllers>(() => undefined) : this.make(m)));
  });

  /**
   * Downloads the controllers ahead of the first message, once the first screen is drawn, so a
   * message asked for after the connection went (in a browser, where the files come from the
   * server) still shows; a failure is left to the next message to try again.
   */
  ahead(): void {
    void Promise.resolve()
      .then(() => this.controllers())
      .catch(() => undefined);
  }

  /** Runs `use` with the controllers: at once when held, so a message is asked for as it is called. */
  private with<T>(use: (c: Controllers) => Promise<T>): Promise<T> {
    if (this.ended.destroyed) return new Promise<T>(() => undefined);
    const c = this.controllers();
    return c instanceof Promise ? c.then(use) : use(c);
  }

  private make(m: ControllersFile): Controllers {
    return {
      alerts: this.injector.get(m.AlertController),
      loaders: this.injector.get(m.LoadingController),
      toasts: this.injector.get(m.ToastController),
    };
  }

  /** Shows a loader and resolves once it is shown; call the result to dismiss it. */
  async loader(message: string): Promise<() => Promise<void>> {
    const loading = await this.with((c) => c.loaders.create({ message }));
    await loading.present();
    let done = false;
    return async () => {
      if (done) return;
      done = true;
      await loading.dismiss().catch(() => undefined);
    };
  }

  /** Runs `work` under a loader that is dismissed on every outcome. */
  async withLoader<T>(message: string, work: () => Promise<T>): Promise<T> {
    const dismiss = await this.loader(message);
    try {
      return await work();
    } finally {
      await dismiss();
    }
  }

  /** An alert with one "Ok" button (or the given ones); resolves when it is presented. */
  async alert(
    header: string,
    message: string,
    buttons: string[] = ['Ok'],
  ): Promise<HTMLIonAlertElement> {
    const alert = await this.with((c) => c.alerts.create({ header, message, buttons }));
    await alert.present();
    return alert;
  }

  /**
   * A question with a refusing and a confirming button; true only when the confirming one was
   * tapped (a tap outside the alert counts as no).
   */
  async confirm(header: string, message: string, no: string, yes: string): Promise<boolean> {
    const alert = await this.with((c) =>
      c.alerts.create({
        header,
        message,
        buttons: [
          { text: no, role: 'cancel' },
          { text: yes, role: 'confirm' },
        ],
      }),
    );
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  /**
   * Asks `question` on the screen's `post` and, on its confirming button, runs `work` there too:
   * a double tap shows one question and "Yes" sends once. Resolves with `work`'s result, or
   * `undefined` when refused or a post was already out.
   */
  async confirmed<T>(post: Post, question: Question, work: () => Promise<T>): Promise<T | undefined> {
    return post.run(async () => {
      const { header, message, no, yes } = question;
      return (await this.confirm(header, message, no, yes)) ? work() : undefined;
    });
  }

  /**
   * Asks for text and hands it to `send`, which resolves true once it is done with it (sent, or
   * nothing to send) and false when it was not sent: a refusal, a failed call, a follow-up
   * question cancelled. Then, once the alerts the send left are closed, the prompt opens again
   * holding what was typed, so nothing typed is lost before a send succeeds. Each send runs on the
   * screen's `post`: while one is out no prompt opens and nothing more is sent. Resolves true once
   * a send is done, false when the prompt was cancelled or closed otherwise.
   */
  async prompt(
    post: Post,
    options: PromptOptions,
    send: (typed: PromptValues) => Promise<boolean>,
  ): Promise<boolean> {
    if (post.busy()) return false;
    const beneath = await this.with((c) => c.alerts.getTop());
    let typed: PromptValues | null = null;
    for (;;) {
      typed = await this.ask(options, typed);
      if (typed === null) return false;
      const values = typed;
      if ((await post.run(() => send(values))) === true) return true;
      await this.alertsClosedDownTo(beneath);
    }
  }

  /** One showing of a prompt: the typed values when `ok` was tapped, else null. */
  private async ask(
    options: PromptOptions,
    typed: PromptValues | null,
  ): Promise<PromptValues | null> {
    const alert = await this.with((c) =>
      c.alerts.create({
        header: options.header,
        message: options.message,
        inputs: options.inputs.map((i) => ({
          name: i.name,
          type: i.type ?? 'text',
          placeholder: i.placeholder,
          value: typed?.[i.name],
          attributes: i.label ? { 'aria-label': i.label } : undefined,
        })),
        buttons: [
          { text: options.cancel ?? 'Cancel', role: 'cancel' },
          { text: options.ok ?? 'Ok', role: 'confirm' },
        ],
      }),
    );
    await alert.present();
    const { data, role } = await alert.onDidDismiss();
    if (role !== 'confirm') return null;
    const values = (data as { values?: Record<string, unknown> } | undefined)?.values ?? {};
    const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
    return Object.fromEntries(options.inputs.map((i) => [i.name, text(values[i.name])]));
  }

  /** Waits until no alert stands above `beneath` (the one on top before the prompt, if any). */
  private async alertsClosedDownTo(beneath: HTMLIonAlertElement | undefined): Promise<void> {
    for (;;) {
      const top = await this.with((c) => c.alerts.getTop());
      if (!top || top === beneath) return;
      await top.onDidDismiss();
    }
  }

  /** A toast; a button, when given, dismisses it. */
  async toast(message: string, options: ToastOptions = {}): Promise<HTMLIonToastElement> {
    const button = options.button === undefined ? 'Ok' : options.button;
    const toast = await this.with((c) =>
      c.toasts.create({
        header: options.header,
        message,
        color: options.color,
        duration: options.duration ?? 2000,
        position: options.position ?? 'bottom',
        cssClass: options.cssClass,
        buttons: button ? [{ text: button, role: 'cancel' }] : undefined,
      }),
    );
    await toast.present();
    return toast;
  }

  /** Dismisses `toast` (one the caller showed), if it is still up; never whatever toast is on top. */
  async dismissToast(toast: HTMLIonToastElement | null | undefined): Promise<void> {
    await toast?.dismiss().catch(() => undefined);
  }

  /** The usual "danger" toast headed "Error" with an "Ok" button. */
  errorToast(message: string, duration = 2000, header = 'Error'): Promise<HTMLIonToastElement> {
    return this.toast(message, { header, color: 'danger', duration });
  }
}
