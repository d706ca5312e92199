import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { personCircleOutline } from 'ionicons/icons';
import dayjs from 'dayjs';
import { FormPart } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { CssUrlPipe } from '@shared/ui/css-url.pipe';
import { DateFieldComponent } from '@shared/ui/date-field/date-field.component';
import { ParentsClubApi } from '../parents-club.api';
import { CLUB_BACKGROUND, ChildEntry, ParentDetails } from '../parents-club.records';

/** The ten registration parts, in the order the server reads them. */
export function registrationBody(parent: ParentDetails, child: ChildEntry): FormPart[] {
  return [
    ['parent_first_name', parent.first_name],
    ['parent_last_name', parent.last_name],
    ['parent_email_address', parent.email_address],
    ['parent_phone_number', parent.phone_number],
    ['parent_address', parent.address],
    ['parent_is_pregnant', parent.is_pregnant],
    ['parent_is_first_time_parent', parent.is_first_time_parent],
    ['child_name', child.name],
    ['child_birth_date', child.birth_date ? dayjs(child.birth_date).format('YYYY-MM-DD') : ''],
    ['child_gender', child.gender],
  ];
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Registration step 2: one child, then the whole registration in one post. */
@Component({
  selector: 'app-child-form',
  templateUrl: './child-form.page.html',
  styleUrl: '../registration.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, IonButton, IonIcon, IonInput, DateFieldComponent, CssUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChildFormPage {
  private readonly api = inject(ParentsClubApi);
  private readonly pageBack = injectPageBack();
  private readonly events = inject(EventsService);
  private readonly feedback = inject(Feedback);
  readonly post = injectPost();

  readonly background = AppEnvironment.site_url + CLUB_BACKGROUND;
  readonly loading = signal(false);
  readonly parent: ParentDetails;
  readonly child = signal<ChildEntry>({ name: '', birth_date: dayjs().format('YYYY-MM-DD'), gender: '' });

  constructor() {
    addIcons({ personCircleOutline });
    const p = (inject(NavParamsService).getNavParams() ?? {}) as Partial<Record<keyof ParentDetails, unknown>>;
    this.parent = {
      first_name: text(p.first_name),
      last_name: text(p.last_name),
      email_address: text(p.email_address),
      phone_number: text(p.phone_number),
      address: text(p.address),
      is_pregnant: text(p.is_pregnant),
      is_first_time_parent: text(p.is_first_time_parent),
    };
  }

  set(field: keyof ChildEntry, value: unknown): void {
    this.child.update((c) => ({ ...c, [field]: text(value) }));
  }

  async doConfirm(): Promise<void> {
    await this.post.run(async () => {
      this.loading.set(true);
      const outcome = await this.api.register(registrationBody(this.parent, this.child()));
      if (outcome.kind === 'refused') {
        this.loading.set(false);
        await this.api.showFailure(outcome);
        return;
      }
      if (outcome.kind === 'failed') {
        // Both stay until "Ok": the member reads why before trying again.
        await this.api.showFailure(outcome, { duration: 0, validation: true, apology: TEXT_CHECK_INTERNET });
        this.loading.set(false);
        return;
      }
      await this.feedback.alert('Success', outcome.reply.success_message ?? '');
      this.loading.set(false);
      this.events.publish('refresh_vip');
      // Both steps close, back to the club home.
      await this.pageBack.backPages(2);
    });
  }
}
