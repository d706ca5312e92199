import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { CardProfile, CardUser, PersonName } from '../self-service.api';
import { personName } from '../self-service-failures';
import { CaptionRow, CaptionRowsComponent } from '../shared/caption-rows.component';
import { EmployeeCardComponent } from '../shared/employee-card.component';

/** The caption rows of a colleague's card. */
export function otherEmployeeRows(
  user: CardUser | null,
  profile: CardProfile | null,
  supervisor: PersonName | null,
): CaptionRow[] {
  const rows: CaptionRow[] = [
    { caption: 'Superior Direct', value: personName(supervisor) },
    { caption: 'Superior Indirect', value: personName(user?.indirect_supervisor) },
    { caption: 'Email', value: user?.email },
    { caption: 'Employee No', value: user?.employee_number },
  ];
  if (profile?.user_banner) rows.push({ caption: 'Company', value: profile.user_banner.name });
  rows.push({ caption: 'Department', value: user?.department ? user.department.name : 'N/A' });
  if (profile) {
    rows.push(
      { caption: 'Business Unit', value: profile.business_unit },
      { caption: 'Cost Centre', value: profile.cost_centre },
      { caption: 'Cost Centre Code', value: profile.cost_centre_code },
      { caption: 'Base Code', value: profile.base_code },
      { caption: 'Base', value: profile.base },
      { caption: 'Gender', value: profile.gender },
      { caption: 'Race', value: profile.race },
      { caption: 'Employee Status', value: profile.employment_status },
      { caption: 'Designation', value: profile.job_title },
      { caption: 'Join Date', value: profile.joined_date },
      { caption: 'Confirmation Date', value: profile.confirmation_date },
    );
  }
  return rows;
}

/** A colleague's card, from the lookup's parameters. */
@Component({
  selector: 'app-view-other-employee',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="eco.prefix + '/lookup-employees'" text=""></ion-back-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass" [scrollY]="false">
      <div class="scroll-region" tabindex="0" role="region" aria-label="Employee card">
      <app-employee-card [user]="user"></app-employee-card>
      <app-caption-rows [rows]="rows"></app-caption-rows>
      </div>
    </ion-content>
  `,
  styleUrl: '../shared/card-page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, EmployeeCardComponent, CaptionRowsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewOtherEmployeePage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  readonly themeClass = this.eco.themeClass ?? '';
  private readonly params = inject(NavParamsService).getNavParams() as {
    user?: CardUser | null;
    employee_profile?: CardProfile | null;
    supervisor?: PersonName | null;
  };
  readonly user = this.params.user ?? null;
  readonly rows = otherEmployeeRows(
    this.user,
    this.params.employee_profile ?? null,
    this.params.supervisor ?? null,
  );
}
