import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { LatestReply } from '@core/services/latest-reply';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { WalletApi } from '../wallet.api';
import { VoucherThemeCategory } from '../wallet.records';

/** The theme picker: a dialog over the code page or the checkout, or the routed page. */
@Component({
  selector: 'app-customize-voucher',
  templateUrl: './customize-voucher.component.html',
  styleUrl: './customize-voucher.component.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomizeVoucherComponent implements OnInit {
  private readonly api = inject(WalletApi);
  private readonly events = inject(EventsService);
  /** The themes' requests, the newest one's reply kept. */
  private readonly themes = new LatestReply();
  private readonly closeDialog = injectDialogClose();

  /** Set by the opening screen; neither shown nor sent. */
  readonly voucher = input<unknown>('');
  readonly categories = signal<VoucherThemeCategory[]>([]);

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    void this.getCategories();
  }

  async getCategories(): Promise<void> {
    const reply = await this.api.run(() => this.api.getCustomize());
    if (reply) this.categories.set(Array.isArray(reply.categories) ? reply.categories : []);
  }

  /**
   * Each theme tapped sends its request, one tapped while another's reply is out too; the picture
   * kept is the one of the theme tapped last.
   */
  async customizeTheme(title: string): Promise<void> {
    await this.themes.run(async (current) => {
      const reply = await this.api.run(() => this.api.customizeTheme(title));
      if (!reply || !current()) return;
      await this.closeModal();
      this.events.publish('evoucher:image', { image: reply.image });
    });
  }

  /** Closes the dialog, or goes back from the routed page; only while it is still shown. */
  async closeModal(): Promise<void> {
    await this.closeDialog.leadTo(() => undefined);
  }
}
