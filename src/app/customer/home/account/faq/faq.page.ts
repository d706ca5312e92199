/*
 * Reads the help categories from the server once, when the page starts, and leads on to a category
 * page or a guideline file. The single reply serves both: its categories go into a signal, and the
 * whole reply is kept aside so that a tap on a guideline can look up its address by field name.
 * Until that reply arrives, or if the read fails, the category list is empty and no guideline
 * address is known.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { outcomeOf } from '@core/services/replies';
import { AccountApi } from '../account.api';
import { FaqCategoriesReply, FaqCategory } from '../account.records';

type GuidelineField =
  'guideline_staff_file_url' | 'guideline_customer_file_url' | 'guideline_supplier_file_url';

/** The Help Center: the server's FAQ categories and the three user-guideline files. */
@Component({
  selector: 'app-faq',
  templateUrl: './faq.page.html',
  styleUrl: './faq.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSpinner,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqPage implements OnInit {
  private readonly api = inject(AccountApi);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly outside = inject(OutsidePage);

  readonly loading = signal(true);
  readonly categories = signal<FaqCategory[]>([]);
  /**
   * Empty until the reply arrives, so a lookup before then gives undefined. A plain field is
   * enough because it is read only at the moment of a tap.
   */
  private files: Partial<FaqCategoriesReply> = {};
  /**
   * Each row names a field of the reply and not an address, so the rows can be fixed before the
   * reply arrives.
   */
  readonly guidelines: { text: string; field: GuidelineField }[] = [
    {
      text: 'zEzivar Apps User Guideline (Zivira Staff User Guideline)',
      field: 'guideline_staff_file_url',
    },
    {
      text: 'zEzivar Apps User Guideline (Customer User Guideline)',
      field: 'guideline_customer_file_url',
    },
    {
      text: 'zEzivar Apps user Guideline (Supplier User Guideline)',
      field: 'guideline_supplier_file_url',
    },
  ];

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const r = await outcomeOf(this.api.faqCategories(), 'FAQ categories');
    if (r.kind === 'ok') {
      this.files = r.reply;
      this.categories.set(r.reply.faq_categories ?? []);
      this.loading.set(false);
    } else {
      // A refusal brings its own message; any other failure gets the general text. Loading stays
      // true on this path.
      void this.feedback.alert('Error', r.kind === 'refused' ? r.message : TEXT_CHECK_INTERNET);
    }
  }

  openCategory(category: FaqCategory): void {
    // Set before navigating, so that the record is in place when the next page looks for it; the
    // address itself does not say which category was chosen.
    this.navParams.setNavParams({ faq_category: category });
    this.nav
      .navigateForward('/application/settings/faq/view-faq-category')
      .catch((e) => console.error('Could not open the FAQ', e));
  }

  /** Guideline files open in the system browser; an address not yet known (or not a web address) says so. */
  async openGuideline(field: GuidelineField): Promise<void> {
    await this.outside.open(this.files[field], { system: true });
  }
}
