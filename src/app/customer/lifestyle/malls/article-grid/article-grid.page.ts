/*
 * Shows a mall's articles of one kind as a grid, with the kind and the mall taken from the
 * navigation parameters. The constructor checks the kind first, since the title, the request and
 * the reply field all depend on it. It then sets the title and starts the load, which fills the
 * articles and swaps the spinner for the grid. A tap stores the article with its kind as new
 * parameters and moves on to the article view.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { LifestyleApi, LifestyleFailures } from '../../lifestyle.api';
import { ArticleType, Mall, MallArticle } from '../../lifestyle.records';
import { ARTICLE_TYPES, VIEW_MALL, isArticleType } from '../mall-articles';

/** Every article of one kind of one mall, two to a row. */
@Component({
  selector: 'app-article-grid',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button [defaultHref]="viewMall" /></ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (isLoading()) {
        <ion-spinner class="page-spinner" aria-label="Loading" />
      } @else {
        <div class="grid">
          @for (article of articles(); track $index) {
            <button type="button" class="article" (click)="openArticle(article)">
              @if (article.product_image) {
                <img [src]="article.signed_product_image" alt="" />
              }
              @if (article.image) {
                <img [src]="article.signed_image" alt="" />
              }
              @if (type === 'must_buys') {
                <b>{{ article.product_name }}</b>
                <small>{{ article.tenant?.title }}</small>
              } @else {
                <b>{{ article.title }}</b>
              }
            </button>
          }
        </div>
      }
    </ion-content>
  `,
  styles: `
    .page-spinner { display: block; margin: 40vh auto 0; }
    .grid { display: grid; grid-template-columns: 1fr 1fr; gap: 12px; padding: 12px; }
    .article { display: flex; flex-direction: column; background: #fff; border: 0; border-radius: 8px; box-shadow: 0 1px 4px rgba(0,0,0,.15); padding: 0 0 8px; text-align: left; color: inherit; overflow: hidden; }
    .article img { width: 100%; aspect-ratio: 1; object-fit: cover; }
    .article b, .article small { padding: 4px 8px 0; }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleGridPage {
  private readonly api = inject(LifestyleApi);
  private readonly failures = inject(LifestyleFailures);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);

  /**
   * Field initialisers run in order, so this must stay below navParams and above type.
   */
  private readonly params = this.navParams.getNavParams() as { type?: unknown; mall?: Mall };
  /**
   * Kept as unknown because the caller's value is not checked yet; isArticleType has to narrow it
   * before it can index ARTICLE_TYPES.
   */
  readonly type = this.params.type;
  readonly viewMall = VIEW_MALL;
  readonly title = signal('');
  readonly articles = signal<MallArticle[]>([]);
  /**
   * Starts as true so that the first draw shows the spinner and not an empty grid.
   */
  readonly isLoading = signal(true);

  constructor() {
    // Without this check an unexpected kind would find no entry in ARTICLE_TYPES, and reading
    // gridTitle would throw while the page is built.
    if (!isArticleType(this.type)) {
      void this.feedback.alert('Error', TEXT_CHECK_INTERNET);
      return;
    }
    this.title.set(ARTICLE_TYPES[this.type].gridTitle);
    void this.load(this.type);
  }

  private async load(type: ArticleType): Promise<void> {
    this.isLoading.set(true);
    const id = this.params.mall?.id;
    // Without a mall id no request is sent; a rejected promise takes its place, so that this case
    // runs through the same outcome handling as a failed call. Only undefined and null count as
    // missing, and an id of 0 is still sent.
    const call = id === undefined || id === null ? Promise.reject(new Error('No mall')) : this.api.mallArticles(id, type);
    const outcome = await outcomeOf(call, 'Mall articles');
    // The second test adds no new case at run time. It lets the compiler narrow outcome, so that
    // reply can be read below.
    if (!this.failures.alert(outcome) || outcome.kind !== 'ok') return;
    // The reply names its list after the kind: for "happenings" this reads reply.happenings, and a
    // missing list becomes an empty grid.
    this.articles.set(outcome.reply[type] ?? []);
    this.isLoading.set(false);
  }

  openArticle(object: MallArticle): void {
    // The field is still typed unknown here, so the check is repeated to narrow it for the lookup
    // below.
    if (!isArticleType(this.type)) return;
    // Must be stored before navigating, so that the parameters are in place when the next page is
    // built.
    this.navParams.setNavParams({ title: ARTICLE_TYPES[this.type].articleTitle, object, type: this.type });
    void this.nav.navigateForward(VIEW_MALL + '/view-article').catch((e) => console.error('Article failed', e));
  }
}
