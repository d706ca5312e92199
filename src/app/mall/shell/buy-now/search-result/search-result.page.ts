/*
 * Sends the search text handed over by the previous page to the server once, when the page is
 * initialised, and lays the products found out in a two-column grid. The heading comes from the
 * navigation parameters and is there before the reply; the grid follows the results signal and
 * stays empty until an ok reply fills it. Each card leaves the choice between normal and promotion
 * price to the price line component.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavParamsService } from '@core/services/nav-params.service';
import { BuyNowApi } from '../buy-now.api';
import { SearchResult } from '../buy-now.records';
import { SCREEN_FRAME } from '../parts/ionic';
import { PriceLineComponent } from '../parts/price-line.component';

/** The products matching the landing's search text. */
@Component({
  selector: 'app-search-result',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/digital-mall/home/buy-now" text=""></ion-back-button></ion-buttons>
        <ion-title>Search Result</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h2 class="heading">Search result for @if (type === 'text') {<span>\`{{ search }}\`</span>}</h2>
      <div class="grid">
        @for (result of results(); track $index) {
          <div class="result">
            <img [src]="result.image" alt="" />
            <p class="name">{{ result.name }}</p>
            <p class="description">{{ result.description }}</p>
            <app-price-line [isPromotion]="result.is_promotion" [price]="result.price" [promotionalPrice]="result.promotional_price" />
            <ion-button size="small" expand="block" color="zivira">ADD TO CART</ion-button>
          </div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .heading { font-size: 16px; }
    .grid { display: grid; grid-template-columns: 1fr 1fr; gap: 12px; }
    .result img { width: 100%; aspect-ratio: 1; object-fit: cover; border-radius: 8px; }
    .name { font-weight: 600; margin: 4px 0; }
    .description { font-size: 12px; color: #6b6b6b; margin: 0 0 4px; }
  `,
  imports: [...SCREEN_FRAME, PriceLineComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchResultPage implements OnInit {
  private readonly api = inject(BuyNowApi);
  /**
   * The fallback to an empty object lets the page open without parameters; type and search are
   * then undefined.
   */
  private readonly params = inject(NavParamsService).getNavParams<{ type?: unknown; search?: unknown }>() ?? {};
  /**
   * The heading quotes the search text for 'text' alone; the value is also sent with the request.
   */
  readonly type = this.params.type;
  /**
   * A plain field is enough, since it is read once at construction and a new search needs a new
   * page.
   */
  readonly search = this.params.search;
  readonly results = signal<SearchResult[]>([]);

  ngOnInit(): void {
    void this.getResult();
  }

  private async getResult(): Promise<void> {
    const r = await this.api.run(this.api.search(this.search, this.type), 'Product search');
    if (r.kind === 'ok') this.results.set(Array.isArray(r.reply.results) ? r.reply.results : []);
  }
}
