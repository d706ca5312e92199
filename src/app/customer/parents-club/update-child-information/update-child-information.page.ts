import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import dayjs from 'dayjs';
import { AppEnvironment } from '@core/services/environment';
import { Feedback } from '@core/services/feedback.service';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { CssUrlPipe } from '@shared/ui/css-url.pipe';
import { DateFieldComponent } from '@shared/ui/date-field/date-field.component';
import { ParentsClubApi } from '../parents-club.api';
import { CLUB_BACKGROUND, ClubChild } from '../parents-club.records';

/** The member's child: name, birth date and gender, loaded from and saved to the server. */
@Component({
  selector: 'app-update-child-information',
  templateUrl: './update-child-information.page.html',
  styleUrl: '../registration.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, IonButton, IonInput, DateFieldComponent, CssUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpdateChildInformationPage implements OnInit {
  private readonly api = inject(ParentsClubApi);
  private readonly pageBack = injectPageBack();
  private readonly feedback = inject(Feedback);
  readonly post = injectPost();

  readonly background = AppEnvironment.site_url + CLUB_BACKGROUND;
  readonly ready = signal(false);
  readonly child = signal<ClubChild>({ name: '', date: dayjs().format('YYYY-MM-DD'), gender: '' });

  ngOnInit(): void {
    void this.setup();
  }

  async setup(): Promise<void> {
    const outcome = await this.api.child();
    if (outcome.kind !== 'ok') {
      await this.api.showFailure(outcome);
      return;
    }
    const c = outcome.reply.child;
    if (c) this.child.set({ name: c.name ?? '', date: c.date ?? '', gender: c.gender ?? '' });
    this.ready.set(true);
  }

  set(field: keyof ClubChild, value: unknown): void {
    this.child.update((c) => ({ ...c, [field]: value === null || value === undefined ? '' : String(value) }));
  }

  async update(): Promise<void> {
    await this.post.run(async () => {
      const c = this.child();
      const missing = !c.name
        ? "Please enter child's name"
        : !c.date
          ? "Please enter child's birth date"
          : !c.gender
            ? "Please enter child's gender"
            : null;
      if (missing) {
        await this.feedback.errorToast(missing);
        return;
      }
      const outcome = await this.feedback.withLoader("Update your child's info..", () =>
        this.api.updateChild([
          ['name', c.name],
          ['birth_date', dayjs(c.date).format('YYYY-MM-DD')],
          ['gender', c.gender],
        ]),
      );
      if (outcome.kind !== 'ok') {
        await this.api.showFailure(outcome);
        return;
      }
      void this.feedback.toast(outcome.reply.message ?? '', { header: 'Success', color: 'success' });
        void this.pageBack.back();
    });
  }
}
