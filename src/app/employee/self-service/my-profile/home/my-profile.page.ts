/*
 * Shows the signed-in employee's card with a few caption rows, all filled from a single request.
 * Opening the page starts the request; its reply sets three signals, the rows are computed from
 * them, and only then does the spinner give way to the card. When no usable reply comes, the
 * spinner stays.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { CardProfile, CardUser, PersonName, SelfServiceApi } from '../../self-service.api';
import { selfService } from '../../self-service-ecosystems';
import { personName, replyOrAlert } from '../../self-service-failures';
import { CaptionRow, CaptionRowsComponent } from '../../shared/caption-rows.component';
import { EmployeeCardComponent } from '../../shared/employee-card.component';

/** The caption rows of the profile card. */
export function profileRows(
  emailFrom: 'user' | 'private',
  user: CardUser | null,
  profile: CardProfile | null,
  supervisor: PersonName | null,
): CaptionRow[] {
  // Null arguments are allowed, as before the reply: the email is then undefined, but its row is
  // still in the list.
  const rows: CaptionRow[] = [
    { caption: 'Supervisor', value: personName(supervisor) },
    { caption: 'Email', value: emailFrom === 'user' ? user?.email : profile?.private_email },
  ];
  // The Company row depends on the banner: a null profile gives two rows, a profile with a banner
  // three.
  if (profile?.user_banner) rows.push({ caption: 'Company', value: profile.user_banner.name });
  return rows;
}

/** The signed-in employee's card. */
@Component({
  selector: 'app-home',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="eco.prefix + '/ess/home'" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>My Profile</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass" [scrollY]="false">
      <div class="scroll-region" tabindex="0" role="region" aria-label="My profile">
      <div class="heading"><h2>Employee Self Service</h2></div>
      @if (isLoading()) {
        <div class="centred"><ion-spinner color="zivira"></ion-spinner></div>
      } @else {
        <app-employee-card [user]="user()"></app-employee-card>
        <app-caption-rows [rows]="rows()"></app-caption-rows>
      }
      </div>
    </ion-content>
  `,
  styleUrl: '../../shared/card-page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    EmployeeCardComponent,
    CaptionRowsComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyProfilePage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(SelfServiceApi);
  private readonly feedback = inject(Feedback);

  readonly themeClass = this.eco.themeClass ?? '';
  /**
   * Starts true so that the first render shows the spinner and not a card without data.
   */
  readonly isLoading = signal(true);
  readonly user = signal<CardUser | null>(null);
  readonly profile = signal<CardProfile | null>(null);
  readonly supervisor = signal<PersonName | null>(null);
  /**
   * Recomputed when one of the three signals changes. The ecosystem's profileEmail setting chooses
   * between user.email and profile.private_email.
   */
  readonly rows = computed(() =>
    profileRows(selfService(this.eco).profileEmail, this.user(), this.profile(), this.supervisor()),
  );

  ngOnInit(): void {
    // Not awaited, since Angular does not wait for ngOnInit; the spinner covers the time until the
    // reply.
    void this.getUserProfile();
  }

  async getUserProfile(): Promise<void> {
    const reply = await replyOrAlert(this.feedback, this.api.userProfile(this.eco), TEXT_TRY_LATER);
    // Returning here keeps isLoading true, so a failure does not look like an empty profile.
    if (!reply) return;
    // Fields absent from the reply become null, the empty value that profileRows accepts.
    this.user.set(reply.user ?? null);
    this.profile.set((reply.employee_profile as CardProfile | null | undefined) ?? null);
    this.supervisor.set(reply.supervisor ?? null);
    // Cleared last, when the signals read by the card and the rows are already set.
    this.isLoading.set(false);
  }
}
