/*
 * Draws one announcement that the caller hands over through the navigation parameters; the page
 * itself makes no server call. The record is read once while the page is built, and the slide list
 * is taken from it. The slider draws its entries through the media template, which picks a video,
 * an image or nothing. The optional period, date and link button appear only when their fields are
 * filled. A tap on the button passes the address to OutsidePage with the record's window name and
 * a toolbar colour.
 */
import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { PlatformValue } from '@core/services/platform-value';
import { SlidesComponent } from '@shared/ui/slides/slides.component';
import { CustomerAnnouncement } from '../../lifestyle.records';

/** An address containing "mp4" is a video. */
export function isVideo(address: unknown): boolean {
  // The match is case-sensitive and looks anywhere in the text: "a.mp4?x=1" is a video, "a.MP4" is
  // drawn as an image. A null slide gives false here and is then skipped by the template's own
  // check.
  return typeof address === 'string' && address.includes('mp4');
}

@Component({
  selector: 'app-view-announcement',
  template: `
    @let a = announcement;
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/home" /></ion-buttons>
        <ion-title>{{ a.title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-slides [class.hidedots]="a.has_child_images !== true" [pagination]="a.has_child_images === true" [autoHeight]="true" [card]="media" [cards]="images" />
      <ng-template #media let-item>
        @if (isVideo(item)) {
          <video [src]="item" autoplay muted [muted]="true" playsinline controls></video>
        } @else if (item) {
          <img [src]="item" alt="" />
        }
      </ng-template>
      <div class="band">{{ a.announcement_group?.name }}</div>
      <div class="body">
        <h1>{{ a.title }}</h1>
        @if (a.start_date) {
          <h3>Period</h3>
          <p>{{ a.start_date }} to {{ a.end_date ?? '' }}</p>
        }
        @if (a.feature_date) {
          <h3>Date</h3>
          <p>{{ a.feature_date }}</p>
        }
        <h3>Details</h3>
        <p class="keep-lines">{{ a.description }}</p>
        @if (a.url) {
          <ion-button expand="block" (click)="openUrl(a.url)">{{ 'Navigate to Link' | uppercase }}</ion-button>
        }
      </div>
    </ion-content>
  `,
  styles: `
    app-slides { display: block; min-height: 40px; }
    img, video { width: 100%; display: block; }
    .band { background: #b41f87; color: #fff; padding: 8px 16px; }
    .body { padding: 0 16px 16px; }
    h1 { font-size: 20px; }
    h3 { font-size: 15px; margin: 12px 0 0; }
    p { margin: 4px 0; }
    .keep-lines { white-space: pre-line; }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, UpperCasePipe, SlidesComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewAnnouncementPage {
  private readonly platform = inject(PlatformValue);
  private readonly outside = inject(OutsidePage);
  /**
   * A missing announcement becomes an empty record, so the template and openUrl can read its
   * fields without a null check.
   */
  readonly announcement: CustomerAnnouncement =
    (inject(NavParamsService).getNavParams() as { announcement?: CustomerAnnouncement }).announcement ?? {};
  /**
   * Field initialisers run from top to bottom, so this must stay below announcement.
   */
  readonly images = this.announcement.announcement_images ?? [];
  /**
   * A template reaches only members of its class, so the module function is put on the page for
   * the media template.
   */
  readonly isVideo = isVideo;

  openUrl(url: string): void {
    // The || also replaces an empty string with "_blank"; ?? would let it through as the window
    // name.
    const windowName = this.announcement.iab_target || '_blank';
    void this.outside.open(url, { windowName, toolbarColor: this.platform.nonIosToolbarColor() });
  }
}
