import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { AccountApi } from '../account.api';
import { UploadedReceipt } from '../account.records';
import { showsAmount } from '../receipts/order-badge';

/** One uploaded receipt: shown at once from the list, then refreshed from the server. */
@Component({
  selector: 'app-show-receipt',
  templateUrl: './show-receipt.page.html',
  styleUrl: './show-receipt.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShowReceiptPage implements OnInit {
  private readonly api = inject(AccountApi);
  private readonly feedback = inject(Feedback);

  readonly receipt = signal<UploadedReceipt | null>(null);
  readonly showsAmount = showsAmount;

  constructor() {
    this.receipt.set(
      inject(NavParamsService).getNavParams<{ receipt?: UploadedReceipt }>()?.receipt ?? null,
    );
  }

  ngOnInit(): void {
    const id = this.receipt()?.id;
    if (id !== undefined && id !== null) void this.loadReceipt(id);
  }

  private async loadReceipt(id: number | string): Promise<void> {
    const r = await outcomeOf(this.api.receipt(id), 'Receipt');
    if (r.kind === 'ok') {
      if (r.reply.receipt) this.receipt.set(r.reply.receipt);
    } else {
      void this.feedback.alert('Error', r.kind === 'refused' ? r.message : TEXT_TRY_LATER);
    }
  }
}
