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
import {
  arrowBack,
  calendarOutline,
  camera,
  cartOutline,
  chevronBack,
  helpCircleOutline,
  image,
  mic,
  personOutline,
  search,
  timeOutline,
  trashOutline,
} from 'ionicons/icons';

addIcons({
  arrowBack,
  calendarOutline,
  camera,
  cartOutline,
  chevronBack,
  helpCircleOutline,
  image,
  mic,
  personOutline,
  search,
  timeOutline,
  trashOutline,
});

export const SHOPPER_FRAME = [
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

export const SHOPPER_HOME = '/application/wrapper/wrapper/home/personal-shopper';
export const SHOPPING_FORM = SHOPPER_HOME + '/shopping-form';
export const VIEW_ORDER = SHOPPER_HOME + '/order-history/view-order';
export const ICON = '/assets/icon/personal-shopper/';

/** Logs a navigation that could not happen. */
export const navFailed = (what: string) => (e: unknown) => console.error('Could not open ' + what, e);
