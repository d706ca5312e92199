// Ionic's alert, loader and toast controllers (and `ion-alert`, `ion-loading`, `ion-toast` with
// them), in a file of their own: Feedback downloads it with the first message, not at start-up.
export { AlertController } from '@ionic/angular/alert-controller';
export { LoadingController } from '@ionic/angular/loading-controller';
export { ToastController } from '@ionic/angular/toast-controller';
