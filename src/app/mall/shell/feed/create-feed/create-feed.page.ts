import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { BuyNowApi } from '../../buy-now/buy-now.api';
import { DigitalMallApi } from '../../digital-mall.api';
import { FeedProduct } from '../../digital-mall.records';
import { REFRESH_FEED } from '../social-mall/social-mall.page';
import { FileFieldComponent } from '@shared/ui/file-field/file-field.component';

/** A new social-mall post: product, caption and picture. */
@Component({
  selector: 'app-create-feed',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/digital-mall/wrapper/wrapper/feed" text=""></ion-back-button></ion-buttons>
        <ion-title>Create My Feed</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        <ion-item>
          <ion-select label="Product" labelPlacement="stacked" placeholder="Select One" interface="popover" [value]="selectedProduct()" (ionChange)="selectedProduct.set($any($event).detail.value ?? '')">
            @for (p of products(); track $index) {
              <ion-select-option [value]="p.id">{{ p.product_name }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <ion-item>
          <ion-textarea label="Caption" labelPlacement="stacked" class="caption" placeholder="Write your caption here..." [value]="caption()" (ionInput)="caption.set($any($event).detail.value ?? '')"></ion-textarea>
        </ion-item>
        <ion-item>
          <label class="upload">Upload (Image)
            <app-file-field accept="image/*" [file]="image()" (chosen)="changeImage($event)" />
          </label>
        </ion-item>
      </ion-list>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" color="zivira" [disabled]="post.busy()" (click)="createFeed()">Create Feed</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .caption { min-height: 150px; }
    .upload { display: flex; flex-direction: column; gap: 6px; padding: 8px 0; }
  `,
  imports: [FileFieldComponent, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonFooter, IonButton, IonList, IonItem, IonSelect, IonSelectOption, IonTextarea],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateFeedPage implements OnInit {
  private readonly api = inject(DigitalMallApi);
  private readonly ladder = inject(BuyNowApi);
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly pageBack = injectPageBack();
  readonly products = signal<FeedProduct[]>([]);
  readonly selectedProduct = signal<unknown>('');
  readonly caption = signal('');
  readonly image = signal<File | null>(null);
  readonly post = injectPost();

  ngOnInit(): void {
    void this.getProducts();
  }

  private async getProducts(): Promise<void> {
    const r = await this.ladder.run(this.api.getProducts(), 'Post products');
    if (r.kind === 'ok') this.products.set(Array.isArray(r.reply.products) ? r.reply.products : []);
  }

  changeImage(files: FileList | null): void {
    const first = files?.[0];
    if (first) this.image.set(first);
  }

  private check(message: string): void {
    void this.feedback.toast(message, { header: 'Error', color: 'danger', duration: 1500, position: 'top' });
  }

  async createFeed(): Promise<void> {
    const product = this.selectedProduct();
    if (product === '' || product === null || product === undefined) return this.check('Please select a product.');
    if (this.caption() === '') return this.check('Please write caption.');
    const image = this.image();
    if (!image) return this.check('Please upload image first.');
    await this.post.run(async () => {
      const r = await this.ladder.run(this.api.createFeed(String(product), this.caption(), image), 'New post');
    if (r.kind !== 'ok') return;
    void this.feedback.alert('Success', 'Successfully posted feed');
    this.events.publish(REFRESH_FEED, { order: r.reply.order });
      void this.pageBack.back();
    });
  }
}
