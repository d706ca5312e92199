import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward, search } from 'ionicons/icons';

addIcons({ chevronForward, search });

/** The frame every engagement screen has: header with back control, content, spinner, buttons. */
export const ENGAGEMENT_FRAME = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonSpinner,
  IonButton,
  IonIcon,
  IonFooter,
];

/** A forward navigation whose failure (a page not built yet) is logged, not thrown. */
export function logFailure(what: string) {
  return (e: unknown) => console.error(what + ' failed', e);
}
