import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { personCircleOutline } from 'ionicons/icons';
import { AppEnvironment } from '@core/services/environment';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { CssUrlPipe } from '@shared/ui/css-url.pipe';
import { ParentsClubApi } from '../parents-club.api';
import { CLUB_BACKGROUND, ParentDetails, VIP_ROOT } from '../parents-club.records';

type TextField = 'first_name' | 'last_name' | 'email_address' | 'phone_number' | 'address';

/** Registration step 1: the parent's details, prefilled from the customer record. */
@Component({
  selector: 'app-parent-form',
  templateUrl: './parent-form.page.html',
  styleUrl: '../registration.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, IonButton, IonIcon, IonInput, IonTextarea, CssUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParentFormPage implements OnInit {
  private readonly api = inject(ParentsClubApi);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);

  readonly background = AppEnvironment.site_url + CLUB_BACKGROUND;
  readonly loading = signal(false);
  readonly form = signal<ParentDetails>({
    first_name: '',
    last_name: '',
    email_address: '',
    phone_number: '',
    address: '',
    is_pregnant: '',
    is_first_time_parent: '',
  });

  constructor() {
    addIcons({ personCircleOutline });
  }

  ngOnInit(): void {
    void this.setup();
  }

  async setup(): Promise<void> {
    this.loading.set(true);
    const outcome = await this.api.customerData();
    this.loading.set(false);
    if (outcome.kind !== 'ok') {
      void this.pageBack.back();
      await this.api.showFailure(outcome);
      return;
    }
    const c = outcome.reply.customer ?? {};
    const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
    this.form.update((f) => ({
      ...f,
      first_name: text(c.first_name),
      last_name: text(c.last_name),
      email_address: text(c.email_address),
      phone_number: text(c.phone_number),
      address: text(c.address),
    }));
  }

  set(field: TextField | 'is_pregnant' | 'is_first_time_parent', value: unknown): void {
    this.form.update((f) => ({ ...f, [field]: value === null || value === undefined ? '' : String(value) }));
  }

  doConfirm(): void {
    this.navParams.setNavParams({ ...this.form() });
    void this.nav.navigateForward(VIP_ROOT + '/parent-form/child-form').catch((e) => console.error('Child form failed', e));
  }
}
