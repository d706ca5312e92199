/*
 * Shows a feed of customers' posts and lets the reader open a post's product or start a new post.
 * The list lives in one signal filled by getFeeds, which runs when the page starts and again on
 * each refresh event, so a screen lying above can bring the feed up to date without reopening it.
 * Overlapping loads share one LatestReply, so the newest request decides what is shown. Opening a
 * product first puts its slug into the navigation parameters and then navigates.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { EventsService } from '@core/services/events.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { LatestReply } from '@core/services/latest-reply';
import { BUY_NOW, BuyNowApi } from '../../buy-now/buy-now.api';
import { DigitalMallApi } from '../../digital-mall.api';
import { FeedPost } from '../../digital-mall.records';

/**
 * Event key that makes a living feed page load its list again; a publisher must use this same
 * constant to reach the subscription below.
 */
export const REFRESH_FEED = 'refresh_feed';

/** The social mall: customers' posts about buy-now products. */
@Component({
  selector: 'app-social-mall',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/digital-mall/wrapper" text=""></ion-back-button></ion-buttons>
        <ion-title>DiD Edodori Deduzivad</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (post of feeds(); track $index) {
        <article class="post">
          <div class="author">
            <img [src]="post.customer_account?.signed_profile_pic_url" alt="" />
            <span>{{ post.customer_account?.name }}</span>
          </div>
          <p class="caption">{{ post.caption }}</p>
          <img class="picture" [src]="post.signed_image" alt="" />
          <ion-button size="small" color="zivira" (click)="seeItem(post)">See Items</ion-button>
        </article>
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" color="zivira" (click)="createFeed()">Create Feed</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .post { padding: 12px 16px; border-bottom: 1px solid #ececec; }
    .author { display: flex; align-items: center; gap: 8px; font-weight: 600; }
    .author img { width: 40px; height: 40px; border-radius: 50%; object-fit: cover; }
    .picture { width: 100%; display: block; margin-bottom: 8px; }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonFooter, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SocialMallPage implements OnInit {
  private readonly api = inject(DigitalMallApi);
  private readonly ladder = inject(BuyNowApi);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  readonly feeds = signal<FeedPost[]>([]);
  private readonly reloads = new LatestReply();

  constructor() {
    // Lives as long as the feed page (also while another screen lies above it).
    const sub = inject(EventsService).subscribe(REFRESH_FEED, () => void this.getFeeds());
    // Without this the handler would stay subscribed after the page is destroyed and go on loading
    // a list nobody sees.
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  ngOnInit(): void {
    void this.getFeeds();
  }

  async getFeeds(): Promise<void> {
    // Taken before the request goes out: a later getFeeds turns this check false, so when two
    // refreshes overlap and the first reply arrives last, it is dropped below.
    const current = this.reloads.start();
    const r = await this.ladder.run(this.api.getFeeds(), 'Feed list', { current });
    if (!current()) return;
    // A reply whose feeds is not an array counts as an empty feed, while an outcome other than ok
    // leaves the posts already on screen.
    if (r.kind === 'ok') this.feeds.set(Array.isArray(r.reply.feeds) ? r.reply.feeds : []);
  }

  createFeed(): void {
    void this.nav.navigateForward('/application/digital-mall/feed/create-feed').catch((e) => console.error('Post form failed', e));
  }

  seeItem(post: FeedPost): void {
    // Set before navigating, so the slug is in place when the product page opens; a post without a
    // product stores undefined.
    this.navParams.setNavParams({ productSlug: post.product?.slug });
    void this.nav.navigateForward(BUY_NOW + '/tenant-menu/item-details').catch((e) => console.error('Product page failed', e));
  }
}
