import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { AccountApi } from '../account.api';
import { FaqCategory, FaqEntry } from '../account.records';

/** The questions and answers of one FAQ category, each opened on its own. */
@Component({
  selector: 'app-view-faq-category',
  templateUrl: './view-faq-category.page.html',
  styleUrl: './view-faq-category.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonSpinner,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewFaqCategoryPage implements OnInit {
  private readonly api = inject(AccountApi);
  private readonly feedback = inject(Feedback);

  private readonly category: FaqCategory | undefined;
  readonly loading = signal(true);
  readonly faqs = signal<FaqEntry[]>([]);
  readonly open = signal<ReadonlySet<number>>(new Set());

  constructor() {
    addIcons({ chevronDown, chevronUp });
    this.category = inject(NavParamsService).getNavParams<{ faq_category?: FaqCategory }>()
      ?.faq_category;
  }

  ngOnInit(): void {
    // Opened without a category (no screen does so) it keeps its spinner.
    if (this.category) void this.load(this.category.id);
  }

  private async load(id: number | string): Promise<void> {
    const r = await outcomeOf(this.api.faqs(id), 'FAQ list');
    if (r.kind === 'ok') {
      this.faqs.set(r.reply.faqs ?? []);
      this.loading.set(false);
    } else {
      void this.feedback.alert('Error', r.kind === 'refused' ? r.message : TEXT_CHECK_INTERNET);
    }
  }

  toggle(index: number): void {
    this.open.update((s) => {
      const next = new Set(s);
      if (!next.delete(index)) next.add(index);
      return next;
    });
  }
}
