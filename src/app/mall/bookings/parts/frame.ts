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
  bookmark,
  bookmarkOutline,
  chevronBack,
  chevronDown,
  chevronForward,
  chevronUp,
  close,
  heartOutline,
  search,
  star,
  starOutline,
} from 'ionicons/icons';

addIcons({ bookmark, bookmarkOutline, chevronBack, chevronDown, chevronForward, chevronUp, close, heartOutline, search, star, starOutline });

/** The frame every booking screen has: header with back control, content, spinner, buttons. */
export const BOOKING_FRAME = [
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

export const MALL_HOME = '/application/digital-mall/home';

/** Payment methods of the gateway payments, in the order every payment screen lists them. */
export const GATEWAY_METHODS = ['Visa', 'MasterCard', 'Boost', 'GrabPay', 'Touch n Go'] as const;

/** The app's own payment logos of the success pages. */
export const APP_PAYMENT_LOGOS: Record<string, string> = {
  Visa: '/assets/icon/payment/visa.png',
  MasterCard: '/assets/icon/payment/mastercard.png',
  Boost: '/assets/icon/payment/boost-siteicon.png',
  GrabPay: '/assets/icon/payment/grabpay.jpeg',
  'Touch n Go': '/assets/icon/payment/touchngo.jpeg',
};

/** Forward navigation whose failure (a route not built yet) is logged, not thrown. */
export function logFailure(what: string) {
  return (e: unknown) => console.error(what + ' failed', e);
}
