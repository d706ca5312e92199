import { Injectable, InjectionToken, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { SecureTokenStore } from '@core/services/secure-token-store.service';
import { keepSignIn } from '@core/services/sign-in-token';
import { injectPageBack } from '@core/services/page-back';
import { portalBlock } from './portal-call';

/** The frame of every portal screen. */
export const PORTAL_FRAME = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, IonButton, IonIcon];

/** Whether a form screen creates a record or edits the one handed to it. */
export const FORM_MODE = new InjectionToken<'create' | 'edit'>('FORM_MODE', { factory: () => 'create' });

/** Fixed row height of the virtual lists, in pixels. */
export const ROW_HEIGHT = 64;

/** The portal token, read from the store each time it is needed. */
@Injectable({ providedIn: 'root' })
export class PortalToken {
  private readonly store = inject(SecureTokenStore);
  private get key(): string {
    return portalBlock().access_token_identifier;
  }
  async stored(): Promise<boolean> {
    const t = await this.store.get(this.key);
    return typeof t === 'string' && t !== '';
  }
  /** Rejects with SignInNotKept when the phone refuses to keep it. */
  set(token: string): Promise<true> {
    return keepSignIn(this.store, this.key, token);
  }
  remove(): Promise<null> {
    return this.store.remove(this.key);
  }
}

/**
 * A form's success: the alert and the way back start together; the channel goes out once back.
 * The form's own: it steps back only while the form is on screen, and the lists refresh anyway.
 */
export function injectPortalReturn(): { back(channels: string[]): Promise<void> } {
  const pageBack = injectPageBack();
  const events = inject(EventsService);
  return {
    async back(channels: string[]): Promise<void> {
      await pageBack.back();
      for (const c of channels) events.publish(c, {});
    },
  };
}
