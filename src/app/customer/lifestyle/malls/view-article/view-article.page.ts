/*
 * Renders one article taken from the navigation parameters and loads nothing itself. The
 * parameters are read once during construction and kept in plain fields, so the layout is fixed
 * for the life of the page: one for must_buys and one shared by happenings and mall_deals. With
 * another type the content area stays empty below the toolbar.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParamsService } from '@core/services/nav-params.service';
import { SlidesComponent } from '@shared/ui/slides/slides.component';
import { MallArticle } from '../../lifestyle.records';

/** One mall article, laid out by its kind. */
@Component({
  selector: 'app-view-article',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/mall-information/view-mall" /></ion-buttons>
        @if (title) {
          <ion-title>{{ title }}</ion-title>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (type === 'must_buys') {
        @if (object.product_image) {
          <img class="wide" [src]="object.signed_product_image" alt="" />
        }
        <div class="bar">{{ object.tenant?.title }}</div>
        <div class="body">
          <h1>{{ object.product_name }}</h1>
          @if (object.price) {
            <h3>Price</h3>
            <p>{{ object.price }}</p>
          }
          @if (object.description) {
            <h3>Details</h3>
            <p class="keep-lines">{{ object.description }}</p>
          }
        </div>
      } @else if (type === 'happenings' || type === 'mall_deals') {
        @if (object.mallDealsImageArr?.length) {
          <app-slides [images]="object.mallDealsImageArr ?? []" [autoHeight]="true" />
        }
        <div class="bar">{{ object.date }}</div>
        <div class="body">
          <h1>{{ object.title }}</h1>
          @if (object.description) {
            <p class="keep-lines">{{ object.description }}</p>
          }
        </div>
      }
    </ion-content>
  `,
  styles: `
    .wide { width: 100%; display: block; }
    .bar { background: #8e1668; color: #fff; padding: 8px 16px; }
    .body { padding: 0 16px; }
    h1 { font-size: 20px; }
    h3 { font-size: 15px; margin-bottom: 0; }
    .keep-lines { white-space: pre-line; }
    app-slides { display: block; height: auto; }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, SlidesComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewArticlePage {
  /**
   * Has to stay the first field, since the others are initialized from it in the order written.
   * The cast checks nothing at run time, which is why the title and object have fallbacks.
   */
  private readonly params = inject(NavParamsService).getNavParams() as { title?: string; object?: MallArticle; type?: unknown };
  /**
   * Without a title the template leaves out the ion-title element.
   */
  readonly title = this.params.title ?? '';
  /**
   * The empty object lets the template read its fields when no article was passed: must_buys then
   * shows a blank bar and heading instead of failing on undefined.
   */
  readonly object: MallArticle = this.params.object ?? {};
  /**
   * Stays unknown because the parameters may hold any value; the template's comparisons with the
   * three known types decide what is shown.
   */
  readonly type = this.params.type;
}
