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
import { injectPost } from '@core/services/post';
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
  readonly post = injectPost();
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

  async customizeTheme(title: string): Promise<void> {
    await this.post.run(async () => {
      const reply = await this.api.run(() => this.api.customizeTheme(title));
      if (!reply) return;
      await this.closeModal();
      this.events.publish('evoucher:image', { image: reply.image });
    });
  }

  /** Closes the dialog, or goes back from the routed page; only while it is still shown. */
  async closeModal(): Promise<void> {
    await this.closeDialog.leadTo(() => undefined);
  }
}
