/*
 * Draws one submission entirely from the object left in the navigation parameters, without asking
 * the server. Each line shows its type and the store's colour, while the HO colour and both
 * remarks appear only when they are set. Colour words pass through one function that maps them to
 * the fill classes defined in the styles below.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import type { AwarenessSubmission } from '../../operations.api';

/** The fill class of a colour word; anything else leaves the row unfilled. */
export function colorClass(color: string | null | undefined): string {
  // Case is ignored, so 'Red' and 'RED' both match; null and undefined become '' and match
  // nothing.
  const c = (color ?? '').toLowerCase();
  // Only the three known words are turned into a class name: 'Orange' gives 'fill-orange', while
  // 'Blue' gives ''. A new colour needs an entry here and a matching .fill- rule in the styles.
  return c === 'green' || c === 'orange' || c === 'red' ? 'fill-' + c : '';
}

/** One submission's lines with the store's and head office's colours and remarks. */
@Component({
  selector: 'app-view-submission',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="eco.prefix + '/operations/situational-awareness/view-store'" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Viewing Submission</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      <div class="heading"><h2>Operations</h2></div>
      @for (line of submission?.line_items ?? []; track $index) {
        <section class="line">
          <h3>{{ line.display_type }}</h3>
          <div class="colour" [class]="colorClass(line.store_color)">Store Color: {{ line.store_color }}</div>
          @if (line.ho_color) {
            <div class="colour" [class]="colorClass(line.ho_color)">HO Color: {{ line.ho_color }}</div>
          }
          @if (line.store_remark) {
            <div class="remark"><strong>Store Remarks</strong><p>{{ line.store_remark }}</p></div>
          }
          @if (line.ho_remark) {
            <div class="remark"><strong>HO Remarks</strong><p>{{ line.ho_remark }}</p></div>
          }
        </section>
      }
    </ion-content>
  `,
  styles: `
    @use '../../parts';
    .heading {
      @include parts.heading;
    }
    .line {
      padding: 0 16px 12px;
    }
    .colour {
      padding: 10px 12px;
      margin: 4px 0;
      border-radius: 6px;
      border: 1px solid #d0d0d0;
    }
    .colour.fill-green {
      background: #1b7a3c;
      color: #fff;
    }
    .colour.fill-orange {
      background: #a34d00;
      color: #fff;
    }
    .colour.fill-red {
      background: #b3261e;
      color: #fff;
    }
    .remark p {
      margin: 4px 0;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewSubmissionPage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  readonly themeClass = this.eco.themeClass ?? '';
  /**
   * Read once at construction. When it is null, the template falls back to an empty list of lines
   * and shows just the header and the heading.
   */
  readonly submission: AwarenessSubmission | null =
    inject(NavParamsService).getNavParams<{ situationalAwareness?: AwarenessSubmission }>()?.situationalAwareness ?? null;
  /**
   * Templates reach only members of their class, so the module function is exposed as a field. Its
   * result is added to the fixed "colour" class and does not replace it.
   */
  readonly colorClass = colorClass;
}
