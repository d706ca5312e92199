/*
 * Draws one searchable, endlessly scrolling list that serves four pages, with the injected kind
 * choosing texts, endpoint and navigation targets. PagedSearch drives it: the constructor starts
 * the first page, PagedSearch calls fetch for rows, and the template reads its loading, rows and
 * hasNextPage state. Ids pass between pages through the shared NavParamsService; this page copies
 * them once on creation and writes new ones before moving to a page that needs them. Tapping a
 * category leads to a deeper list, tapping an entry opens the item dialog.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DialogOpener } from '@core/services/dialog-opener';
import { injectPageBack } from '@core/services/page-back';
import { NavParamsService } from '@core/services/nav-params.service';
import { EmployeeFailures } from '@employee/ecosystem';
import { PrCatalogueItem, PrMainCategory, PrSubCategory, ProcurementApi } from '../../procurement.api';
import { ProcurementFeedback, TEXT_APOLOGY } from '../../procurement-feedback';
import { requisitionRoute } from '../../requisition/requisition-display';
import { PageOutcome, PagedSearch } from '../paged-search';
import { ItemDetailModal } from '../item-detail/item-detail.modal';
import { SWIPE_DIALOG } from '../swipe-dialog';
import { CATALOGUE_KIND, CatalogueKind, categoryLine, itemSearchTitle } from './catalogue-kinds';
import { backWhileShown } from '@platform/back-key';

/**
 * Only the sub-category rows are read for a parent_category_id, so code using it has to know the
 * kind first.
 */
type Category = PrMainCategory | PrSubCategory;
/**
 * One page instance shows either categories or entries, never both; kind.entries tells which.
 */
type Row = Category | PrCatalogueItem;
/**
 * Wide because the value comes from navigation parameters; an empty string stands for "no id".
 */
type Id = number | string | null | undefined;

/**
 * Builds the path of a sibling page, for example route('search-item') for
 * 'submit-request/search-item' under the requisition route.
 */
const route = (child: string) => requisitionRoute('submit-request/' + child);

/** A catalogue list (categories or items) a page at a time, filtered by a search text. */
@Component({
  selector: 'app-catalogue-list',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-button (click)="close()"><ion-icon name="chevron-back" slot="start" aria-hidden="true"></ion-icon>Back</ion-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      <ion-searchbar [placeholder]="kind.placeholder" [attr.aria-label]="kind.placeholder" (ionInput)="search.type($event.detail.value)"></ion-searchbar>
      @if (kind.mainCategorySearch && hasSubCat()) {
        <ion-item button detail="true" lines="full" (click)="openSubCategory()"><ion-label>View Sub Category</ion-label></ion-item>
      }
      @if (search.loading()) {
        <div class="centre"><ion-spinner name="crescent" aria-label="Loading"></ion-spinner></div>
      } @else {
        <h2 class="heading">
          @if (kind.entries) {
            <ion-icon name="newspaper-outline" aria-hidden="true"></ion-icon>
          }
          {{ kind.heading }}
        </h2>
        @if (search.rows().length) {
          <ion-list>
            @for (row of search.rows(); track $index) {
              @if (kind.entries) {
                @let e = entry(row);
                <ion-item button (click)="showItemModal(e)">
                  <ion-label class="half">
                    <p class="category">{{ categoryLine(e.item) }}</p>
                    <h3>{{ e.item.description }} {{ e.item.material_type }}</h3>
                    @if (e.item.material_number) {
                      <p class="price">{{ e.item.material_number }}</p>
                    }
                  </ion-label>
                  <ion-label class="half end">
                    <p>{{ e.supplier_name }} | Qty: {{ e.supplier_quantity }}</p>
                    <p class="price"><sub>RM</sub> {{ e.formatted_price }}</p>
                  </ion-label>
                </ion-item>
              } @else {
                <ion-item button detail="true" (click)="openCategory(category(row))">
                  <ion-label>{{ category(row).name }}</ion-label>
                </ion-item>
              }
            }
          </ion-list>
        } @else {
          <p class="empty">{{ kind.empty }}</p>
        }
        @if (search.hasNextPage()) {
          <ion-infinite-scroll threshold="100px" (ionInfinite)="getMore($event)">
            <ion-infinite-scroll-content loadingSpinner="bubbles" [loadingText]="kind.scrollText"></ion-infinite-scroll-content>
          </ion-infinite-scroll>
        }
      }
    </ion-content>
  `,
  styles: [
    '.centre { text-align: center; padding-top: 30%; } .heading { font-size: 17px; padding: 0 16px 6px; border-bottom: 1px solid #ccc; } .empty { text-align: center; padding: 24px; } .half { flex: 1 1 50%; white-space: normal; } .end { text-align: end; } .price { color: #831162; font-weight: 600; } .category { font-size: 12px; } sub { font-size: 10px; }',
  ],
  imports: [
    IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonSearchbar, IonSpinner,
    IonList, IonItem, IonLabel, IonInfiniteScroll, IonInfiniteScrollContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CatalogueListPage {
  private readonly api = inject(ProcurementApi);
  private readonly feedback = inject(ProcurementFeedback);
  private readonly navParams = inject(NavParamsService);
  private readonly dialogs = inject(DialogOpener);
  private readonly pageBack = injectPageBack();
  private readonly failures = inject(EmployeeFailures);

  /**
   * Has to stay above the fields below, since subCategoryId reads it while the fields are
   * initialised in order.
   */
  readonly kind: CatalogueKind = inject(CATALOGUE_KIND);
  /**
   * A template reaches only members of its class, so the imported function is exposed here.
   */
  readonly categoryLine = categoryLine;
  /**
   * Read once, on creation. Opening a category or the item dialog overwrites the shared
   * parameters, so later requests and Back work from the ids copied here.
   */
  private readonly params = this.navParams.getNavParams<{ main_category_id?: Id; sub_category_id?: Id }>() ?? {};
  readonly mainCategoryId: Id = this.params.main_category_id ?? '';
  /**
   * The category lists ignore a sub-category id still lying in the parameters: with 10 and 201
   * given, subCategories keeps '' and subCategoryItems keeps 201.
   */
  readonly subCategoryId: Id = this.kind.entries ? (this.params.sub_category_id ?? '') : '';
  /**
   * False until a reply says otherwise, so the "View Sub Category" row does not appear before the
   * first answer.
   */
  readonly hasSubCat = signal(false);
  readonly catName = signal('');
  /**
   * The item search starts as "Item Lists" and becomes "Item Lists Cleaning Category" once catName
   * is set; the other kinds keep their fixed title.
   */
  readonly title = computed(() => (this.kind.mainCategorySearch ? itemSearchTitle(this.catName()) : this.kind.title));

  /**
   * The first callback loads a page and the second reports an outcome without rows. A refusal
   * shows the server's own message, and anything else reported here shows the general apology.
   */
  readonly search = new PagedSearch<Row>(
    (page, text) => this.fetch(page, text),
    (o) => void this.feedback.danger('Error', o.kind === 'refused' ? o.message : TEXT_APOLOGY, 2000),
  );

  constructor() {
    // The back key goes where the header's Back goes.
    backWhileShown(() => this.close());
    // Ties the search to the page's life, so it is ended when the page is destroyed.
    inject(DestroyRef).onDestroy(() => this.search.destroy());
    // Loads page 1 at once with no search text; a constructor cannot await, so the spinner and
    // rows follow through the signals.
    void this.search.restart();
  }

  /**
   * Turns three differently shaped replies into one PageOutcome. An error flag in a reply becomes
   * a refusal, while a call that throws is not caught here and passes to PagedSearch.
   */
  private async fetch(page: number, text: string): Promise<PageOutcome<Row>> {
    // A refusal without a message yields an empty text, so the outcome's message is always a
    // string.
    const refused = (r: { error_message?: string | null }) => ({ kind: 'refused' as const, message: r.error_message ?? '' });
    switch (this.kind.key) {
      case 'mainCategories': {
        const reply = await this.api.mainCategories(page, text);
        if (reply.error) return refused(reply);
        // A reply without the list counts as an empty page. Paging goes on only for a literal
        // true, so a missing flag ends it.
        return { kind: 'ok', rows: reply.main_categories?.data ?? [], hasNext: reply.main_categories?.has_next_page === true };
      }
      case 'subCategories': {
        // The main category limits the list; without one, an empty id is sent.
        const reply = await this.api.subCategories(page, text, this.mainCategoryId ?? '');
        if (reply.error) return refused(reply);
        return { kind: 'ok', rows: reply.sub_categories?.data ?? [], hasNext: reply.sub_categories?.has_next_page === true };
      }
      // Serves both items and subCategoryItems. They differ here only in subCategoryId, which is
      // '' for the first when opened from a main category and, say, 201 for the second.
      default: {
        const reply = await this.api.catalogueItems(page, text, this.mainCategoryId, this.subCategoryId);
        if (reply.error) return refused(reply);
        // Both depend on the category alone, so any reply of this page may set them.
        this.hasSubCat.set(reply.has_sub_cat === true);
        // A missing name becomes '', which itemSearchTitle treats as no name.
        this.catName.set(reply.main_cat_name ?? '');
        return { kind: 'ok', rows: reply.item_details?.data ?? [], hasNext: reply.item_details?.has_next_page === true };
      }
    }
  }

  /**
   * A cast with no check at run time; the template calls it only inside its kind.entries branch.
   */
  entry(row: Row): PrCatalogueItem {
    return row as PrCatalogueItem;
  }

  /**
   * The counterpart for category rows, used only where kind.entries is false.
   */
  category(row: Row): Category {
    return row as Category;
  }

  getMore(event: Event): Promise<void> {
    // Ionic keeps the scroll control in its loading state until complete() is called, so
    // PagedSearch gets that call as a callback. The optional chaining covers an event without a
    // target.
    return this.search.more(() => (event.target as HTMLIonInfiniteScrollElement | null)?.complete());
  }

  /**
   * What row.id means depends on the kind: a main category in the first list, a sub-category in
   * the second.
   */
  openCategory(row: Category): Promise<boolean> {
    if (this.kind.key === 'mainCategories') {
      // Set before the move, because the next page reads the parameters while it is created. The
      // empty sub id also replaces one left from an earlier visit.
      this.navParams.setNavParams({ main_category_id: row.id, sub_category_id: '' });
      return this.failures.forward(route('search-item'));
    }
    // A row with id 201 and parent_category_id 10 gives main 10 and sub 201. The main id is taken
    // from the row, not from this page's own parameters.
    this.navParams.setNavParams({ main_category_id: (row as PrSubCategory).parent_category_id, sub_category_id: row.id });
    return this.failures.forward(route('search-sub-cat-items'));
  }

  openSubCategory(): Promise<boolean> {
    // Offered only by the item search of a main category, whose id is all the sub-category list
    // needs.
    this.navParams.setNavParams({ main_category_id: this.mainCategoryId });
    return this.failures.forward(route('view-sub-category'));
  }

  async showItemModal(item: PrCatalogueItem): Promise<void> {
    // Replaces the shared ids with the entry, which is why close() sets the main category again
    // from this page's copy.
    this.navParams.setNavParams({ item });
    // The entry is also passed as an input, and the dialog prefers that over the parameters. The
    // component is given through a function, and SWIPE_DIALOG adds the shared sheet settings.
    await this.dialogs.open(() => ItemDetailModal, { componentProps: { item }, ...SWIPE_DIALOG }, { page: this.pageBack });
  }

  /** Each page's "Back" shows the page below it, as it was left. */
  close(): Promise<boolean> {
    // Covers every key of the kind without a default, so under strict null checks a new key fails
    // to compile until it has a way back.
    switch (this.kind.key) {
      case 'mainCategories':
        return this.failures.forward(route('view-items'));
      case 'subCategories':
        // Only the main id is given, so an item search created from these parameters has an empty
        // sub-category id and covers the whole main category.
        this.navParams.setNavParams({ main_category_id: this.mainCategoryId });
        return this.failures.forward(route('search-item'));
      case 'items':
        return this.failures.forward(route('view-category'));
      case 'subCategoryItems':
        // The sub-category list asks its server by main category, so that id has to be put back
        // before it is shown.
        this.navParams.setNavParams({ main_category_id: this.mainCategoryId });
        return this.failures.forward(route('view-sub-category'));
    }
  }
}
