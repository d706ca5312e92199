import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

export const TEXT_CHECK_INTERNET =
  'Sorry, something went wrong. Please check your internet connection and try again later.';
export const TEXT_TRY_LATER = 'Sorry, something went wrong. Please try again later.';

export interface ToastOptions {
  header?: string;
  color?: string;
  /** Milliseconds; 0 keeps the toast until its "Ok" button is tapped. */
  duration?: number;
  button?: string | null;
  position?: 'top' | 'bottom' | 'middle';
  cssClass?: string;
}

/** Loaders, alerts and toasts with the exact texts each screen gives. */
@Injectable({ providedIn: 'root' })
export class Feedback {
  private readonly alerts = inject(AlertController);
  private readonly loaders = inject(LoadingController);
  private readonly toasts = inject(ToastController);

  /** Shows a loader and resolves once it is shown; call the result to dismiss it. */
  async loader(message: string): Promise<() => Promise<void>> {
    const loading = await this.loaders.create({ message });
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
    const alert = await this.alerts.create({ header, message, buttons });
    await alert.present();
    return alert;
  }

  /**
   * A question with a refusing and a confirming button; true only when the confirming one was
   * tapped (a tap outside the alert counts as no).
   */
  async confirm(header: string, message: string, no: string, yes: string): Promise<boolean> {
    const alert = await this.alerts.create({
      header,
      message,
      buttons: [
        { text: no, role: 'cancel' },
        { text: yes, role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  /**
   * An alert with one text input; resolves with the typed text (possibly empty) when `ok` was
   * tapped, or null when it was cancelled or closed otherwise.
   */
  async prompt(
    header: string,
    input: { name: string; placeholder?: string; type?: 'text' | 'textarea' },
    cancel = 'Cancel',
    ok = 'Ok',
    message?: string,
  ): Promise<string | null> {
    const alert = await this.alerts.create({
      header,
      message,
      inputs: [{ name: input.name, type: input.type ?? 'text', placeholder: input.placeholder }],
      buttons: [
        { text: cancel, role: 'cancel' },
        { text: ok, role: 'confirm' },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss();
    if (role !== 'confirm') return null;
    const values = (data as { values?: Record<string, unknown> } | undefined)?.values ?? {};
    const value = values[input.name];
    return value === undefined || value === null ? '' : String(value);
  }

  /** A toast; a button, when given, dismisses it. */
  async toast(message: string, options: ToastOptions = {}): Promise<HTMLIonToastElement> {
    const button = options.button === undefined ? 'Ok' : options.button;
    const toast = await this.toasts.create({
      header: options.header,
      message,
      color: options.color,
      duration: options.duration ?? 2000,
      position: options.position ?? 'bottom',
      cssClass: options.cssClass,
      buttons: button ? [{ text: button, role: 'cancel' }] : undefined,
    });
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
