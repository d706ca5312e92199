/*
 * Lets the shopper find a store's products by typing, speaking or photo, and opens a card for the
 * chosen one. The three kinds of search take their turn from the same `searches` object, so
 * whichever began last decides the list and the spinner. Listening is run by `ShopperListening`,
 * which reports back through `stopped`, `failed` and `phrases` and may still be on after this page
 * has gone. The store id read from the nav params at construction goes into each search and is
 * passed to the card.
 */
import { AppEnvironment } from '@core/services/environment';
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { TEXT_CHECK_INTERNET, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { LatestReply } from '@core/services/latest-reply';
import { cardOver } from '@core/services/card-dialog';
import { DialogOpener } from '@core/services/dialog-opener';
import { injectPageBack } from '@core/services/page-back';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { PhotoCamera, PhotoPick, TEXT_PHOTO_FAILED, photoOrSaid } from '@platform/photo-camera';
import { SpeechRecognition } from '@platform/speech-recognition';
import { Subject, Subscription, debounceTime, distinctUntilChanged } from 'rxjs';
import { SHOPPER_FRAME, SHOPPING_FORM, navFailed } from '../frame';
import { PersonalShopperApi } from '../personal-shopper.api';
import { PersonalShopperProduct } from '../personal-shopper.records';
import { ShopperFeedback, TEXT_WRONG_TRY_AGAIN } from '../shopper-feedback';
import { ListeningOwner, ShopperListening } from './shopper-listening';
import { ViewProductModal } from './view-product.modal';
import { backWhileShown } from '@platform/back-key';

/**
 * Spread into the page's error toasts, each of which adds its own duration.
 */
const RED = { header: 'Error', color: 'danger' } as const;

@Component({
  selector: 'app-add-product',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-button (click)="close()"><ion-icon slot="start" name="chevron-back" aria-hidden="true"></ion-icon>Back</ion-button>
        </ion-buttons>
        <ion-title>Viewing Product</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="search">
        <input type="search" aria-label="Search Products" placeholder="Search Products" [value]="searchTerms()" (input)="typed($any($event.target).value)" />
        @if (micVisible()) {
          <button type="button" class="mic" [class.on]="listening.on()" aria-label="Search by voice" (click)="checkSpeechRecognitionPermissions()">
            <ion-icon name="mic" aria-hidden="true"></ion-icon>
          </button>
        }
      </div>
      @if (loading()) {
        <div class="centre"><ion-spinner></ion-spinner></div>
      } @else {
        <div class="heading"><ion-icon name="cart-outline" aria-hidden="true"></ion-icon> List Products</div>
        <hr />
        @for (p of productLists(); track $index) {
          <button type="button" class="row" (click)="viewProduct(p)">
            @if (p.product_image) {
              <img class="thumb" [src]="p.product_image" alt="" />
            }
            <span class="info">
              <span class="name">{{ p.product_name_in_english }}</span>
              @if (p.product_description_in_english) {
                <span class="description">{{ p.product_description_in_english }}</span>
              }
              @if (p.tenant) {
                <span class="tenant">{{ p.tenant.shop_name }}</span>
              }
            </span>
            <span class="price"><small>RM</small>{{ p.price_formatted }}</span>
          </button>
        }
      }
      <ion-fab slot="fixed" vertical="bottom" horizontal="end">
        <ion-fab-button color="zivira" aria-label="Search by photo"><ion-icon name="search" aria-hidden="true"></ion-icon></ion-fab-button>
        <ion-fab-list side="top">
          <ion-fab-button aria-label="Take a photo" (click)="cameraImageSearch()"><ion-icon name="camera" aria-hidden="true"></ion-icon></ion-fab-button>
          <ion-fab-button aria-label="Pick a photo" (click)="galleryImageSearch()"><ion-icon name="image" aria-hidden="true"></ion-icon></ion-fab-button>
        </ion-fab-list>
      </ion-fab>
    </ion-content>
  `,
  styles: `
    .search { display: flex; align-items: center; gap: 6px; border: 1px solid #c9c9c9; border-radius: 8px; padding: 0 4px 0 8px; background: #fff; }
    .search input { flex: 1; border: 0; padding: 10px 4px; font: inherit; outline: none; background: transparent; color: #222; }
    .mic { background: none; border: 0; font-size: 22px; color: #6b1558; padding: 6px; }
    .mic.on { color: #c0392b; }
    .centre { display: flex; justify-content: center; padding: 40px; }
    .heading { margin-top: 16px; font-weight: 700; display: flex; gap: 6px; align-items: center; }
    .row { display: flex; gap: 10px; width: 100%; text-align: left; background: none; border: 0; border-bottom: 1px solid #eee; padding: 10px 0; color: inherit; font: inherit; }
    .thumb { width: 65px; height: 65px; object-fit: cover; border-radius: 6px; }
    .info { flex: 1; display: flex; flex-direction: column; }
    .name { font-weight: 600; }
    .description, .tenant { font-size: 13px; color: #555; }
    .price { white-space: nowrap; font-weight: 600; }
  `,
  imports: [...SHOPPER_FRAME, IonFab, IonFabButton, IonFabList],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddProductPage implements OnInit, OnDestroy, ListeningOwner {
  private readonly api = inject(PersonalShopperApi);
  private readonly ui = inject(ShopperFeedback);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly dialogs = inject(DialogOpener);
  private readonly pageBack = injectPageBack();
  /**
   * Optional, so the page can also be created outside a router outlet, in which case the card is
   * opened without a `from` element.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly speech = inject(SpeechRecognition);
  private readonly camera = inject(PhotoCamera);
  readonly listening = inject(ShopperListening);

  /**
   * Kept as text, so a location of 1 becomes '1' and a missing one becomes an empty string.
   */
  readonly locationId = String((this.navParams.getNavParams() as { location?: unknown })?.location ?? '');
  /**
   * What the box displays. It changes at once with typing and is also cleared or filled by voice
   * search.
   */
  readonly searchTerms = signal('');
  /**
   * The last typed text to get through the pause. Voice search doesn't touch it, so ending the
   * listening searches for what was typed before.
   */
  private searchTermsToSendToApi = '';
  readonly productLists = signal<PersonalShopperProduct[]>([]);
  readonly loading = signal(false);
  readonly micVisible = signal(false);
  private readonly searchTermsChanged = new Subject<string>();
  private readonly typing: Subscription;
  /** Only the newest search's reply is applied. */
  private readonly searches = new LatestReply();

  constructor() {
    // The back key goes where the header's Back goes.
    backWhileShown(() => this.close());
    // The repeat check comes after the pause, so it compares texts that settled. Typing 'a',
    // waiting, then going quickly to 'ab' and back to 'a' sends nothing new. In the reverse order
    // that last 'a' would count as a change and be searched again.
    this.typing = this.searchTermsChanged.pipe(debounceTime(300), distinctUntilChanged()).subscribe((t) => {
      // Stored even when empty, so a later `stopped` doesn't search for text the shopper has since
      // deleted.
      this.searchTermsToSendToApi = t;
      if (t) void this.setupProduct();
    });
  }

  async ngOnInit(): Promise<void> {
    // Not awaited, so a restored photo's search doesn't hold up the check that reveals the
    // microphone.
    void this.takeRestoredPhoto();
    this.micVisible.set(await this.speech.available());
  }

  /** The page as the camera knows it, for a picture handed back after Android restarted the app. */
  private get photoPage(): string {
    // Used both when asking for a picture and when collecting a restored one. The two must agree
    // for the picture to find its way back, and the store id keeps pages for different stores
    // apart.
    return 'personal-shopper:' + this.locationId;
  }

  /** A photo search whose picture came back after Android ended the app: it runs now. */
  private async takeRestoredPhoto(): Promise<void> {
    const restored = await this.camera.restored(this.photoPage);
    if (restored) await this.searchWith(restored.pick);
  }

  ngOnDestroy(): void {
    // Also drops a text still waiting out its 300 ms, so no search starts after the page has gone.
    this.typing.unsubscribe();
    // Gives up this page's claim without stopping the recogniser. Phrases heard later no longer
    // reach the destroyed page.
    this.listening.release(this);
  }

  typed(value: string): void {
    this.searchTerms.set(value);
    this.searchTermsChanged.next(value);
  }

  async setupProduct(): Promise<void> {
    // Taken before the request goes out. The returned function says whether this is still the
    // newest search once the reply is in.
    const current = this.searches.start();
    this.loading.set(true);
    const r = await outcomeOf(this.api.searchByText(this.locationId, this.searchTermsToSendToApi), 'Product search');
    // An overtaken search leaves at once, without clearing the spinner, which by now belongs to
    // the newer search.
    if (!current()) return;
    this.loading.set(false);
    // A reply without a list empties the results, whereas a refusal or failure keeps the old ones
    // and shows a toast.
    if (r.kind === 'ok') this.productLists.set(r.reply.productLists ?? []);
    else void this.ui.toast(r.kind === 'refused' ? r.message : TEXT_TRY_LATER, { ...RED, duration: 2000 });
  }

  async checkSpeechRecognitionPermissions(): Promise<void> {
    // The shopper is asked only when permission isn't already held, because the second call is
    // skipped if the first gives true.
    if ((await this.speech.hasPermission()) || (await this.speech.requestPermission())) {
      await this.toggleSpeechRecognition();
      return;
    }
    void this.ui.toast('Please enable speech recognition permissions to use this feature.', { ...RED, duration: 3000 });
  }

  async toggleSpeechRecognition(): Promise<void> {
    // Clears only the displayed text. Going through `typed` would also start the pause and replace
    // the stored search text with an empty one.
    this.searchTerms.set('');
    // Listening is shared between pages, so it may have been left on by an earlier one. In that
    // case this press stops it, and this page gets the `stopped` call.
    if (this.listening.on()) await this.listening.stop(this);
    else await this.listening.start(this);
  }

  stopped(): void {
    // Runs with the stored text even when that is empty, unlike the typing route, which skips an
    // empty term.
    void this.setupProduct();
  }

  failed(): void {
    void this.ui.toast(TEXT_WRONG_TRY_AGAIN, { ...RED, duration: 2000 });
  }

  phrases(words: string[]): void {
    void this.voiceSearch(words);
  }

  private async voiceSearch(words: string[]): Promise<void> {
    // Starting here makes any text or photo search still in flight out of date.
    const current = this.searches.start();
    this.loading.set(true);
    const r = await outcomeOf(this.api.searchByVoice(this.locationId, words), 'Voice search');
    if (!current()) return;
    this.loading.set(false);
    if (r.kind === 'ok') {
      this.productLists.set(r.reply.productLists ?? []);
      // Written straight to the signal, so the phrases appear in the box without setting off a
      // text search. ['red apple', 'red apples'] is shown as "red apple red apples".
      this.searchTerms.set(words.join(' '));
    } else void this.ui.toast(r.kind === 'refused' ? r.message : TEXT_TRY_LATER, { ...RED, duration: 2000 });
  }

  cameraImageSearch(): Promise<void> {
    return this.imageSearch('camera');
  }

  galleryImageSearch(): Promise<void> {
    return this.imageSearch('photos');
  }

  private async imageSearch(source: 'camera' | 'photos'): Promise<void> {
    // The asker's `page` is the same key `takeRestoredPhoto` uses, which ties a picture returned
    // after a restart to this page.
    await this.searchWith(await this.camera.pickBase64(source, { quality: 60, asker: { page: this.photoPage, step: 'search', signIn: AppEnvironment.access_token_identifier } }));
  }

  /**
   * Shared by a fresh pick and a restored one, so both get the same messages, loader and handling
   * of late replies.
   */
  private async searchWith(pick: PhotoPick): Promise<void> {
    const say = (message: string) => this.ui.toast(message, { ...RED, duration: 3000 });
    const photo = await photoOrSaid(pick, { say, failed: TEXT_PHOTO_FAILED });
    if (!photo) return;
    // Begun only once there is a photo, so a pick that yields none leaves a text search in flight
    // still current.
    const current = this.searches.start();
    const r = await this.ui.feedback.withLoader('Searching Images...', () =>
      outcomeOf(this.api.searchByPhoto(this.locationId, photo.base64), 'Photo search'),
    );
    if (!current()) return;
    // An overtaken text search leaves its spinner to the newest search to clear.
    this.loading.set(false);
    // Photo replies carry their results in `products`, not in `productLists` as the other two
    // searches do.
    if (r.kind === 'ok') this.productLists.set(r.reply.products ?? []);
    else void this.ui.toast(r.kind === 'refused' ? r.message : TEXT_CHECK_INTERNET, { ...RED, duration: 3000 });
  }

  async viewProduct(product: PersonalShopperProduct): Promise<void> {
    // Set before the card opens, since the card takes its product and store from the nav params.
    this.navParams.setNavParams({ product, locationId: this.locationId });
    await this.dialogs.open(() => ViewProductModal, cardOver({ from: this.outlet?.nativeEl as HTMLElement | undefined }), { page: this.pageBack });
  }

  /**
   * Navigates to the shopping form by its path instead of popping the stack, so it ends there
   * whichever page came before.
   */
  close(): void {
    void this.nav.navigateForward(SHOPPING_FORM).catch(navFailed('shopping form'));
  }
}
