import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The frame of every food screen. */
export const FOOD_FRAME = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, IonButton, IonIcon];

/** Whether a value counts as true the way the food server means it. */
export const truthy = (v: unknown): boolean => !!v && v !== '0' && v !== 'false';

/** A price in cents times a quantity, as ringgit with two decimals. */
export function centsTimes(quantity: unknown, cents: unknown): string {
  const n = (Number(quantity) || 0) * (Number(cents) || 0);
  return (n / 100).toFixed(2);
}
