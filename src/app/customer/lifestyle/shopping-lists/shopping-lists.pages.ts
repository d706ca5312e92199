import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, checkbox, pencilOutline, squareOutline, trashOutline } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { ApiReply, outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { LatestReply } from '@core/services/latest-reply';
import { ToggleAtOnce } from '@core/services/toggle-at-once';
import { LifestyleApi, LifestyleFailures } from '../lifestyle.api';
import { ShoppingList, ShoppingListItem } from '../lifestyle.records';

const HEAD = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, IonIcon];
const LIST = [IonList, IonItemSliding, IonItem, IonLabel, IonItemOptions, IonItemOption, IonFab, IonFabButton];

/** Runs a change under its blocking loader; true when the server took it. */
async function change(feedback: Feedback, failures: LifestyleFailures, text: string, call: () => Promise<ApiReply>): Promise<boolean> {
  const outcome = await feedback.withLoader(text, () => outcomeOf(call(), text));
  return failures.alert(outcome);
}

@Component({
  selector: 'app-shopping-lists',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/home" /></ion-buttons>
        <ion-title>Shopping Lists</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (loading()) {
        <ion-spinner class="spinner" aria-label="Loading" />
      } @else {
        <ion-list>
          @for (list of lists(); track list.id) {
            <ion-item-sliding>
              <ion-item button detail="false" (click)="openShoppingList(list)"><ion-label>{{ list.name }}</ion-label></ion-item>
              <ion-item-options side="end">
                <ion-item-option color="primary" aria-label="Rename" (click)="updateShoppingList(list)"><ion-icon slot="icon-only" name="pencil-outline" aria-hidden="true" /><span class="visually-hidden">Rename</span></ion-item-option>
                <ion-item-option color="danger" aria-label="Delete" (click)="deleteShoppingList(list)"><ion-icon slot="icon-only" name="trash-outline" aria-hidden="true" /><span class="visually-hidden">Delete</span></ion-item-option>
              </ion-item-options>
            </ion-item-sliding>
          }
        </ion-list>
      }
      <ion-fab slot="fixed" vertical="bottom" horizontal="end">
        <ion-fab-button color="success" aria-label="Add shopping list" (click)="addShoppingList()"><ion-icon name="add" aria-hidden="true" /></ion-fab-button>
      </ion-fab>
    </ion-content>
  `,
  styles: `.spinner { display: block; margin: 40vh auto 0; }`,
  imports: [...HEAD, ...LIST],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingListsPage {
  private readonly api = inject(LifestyleApi);
  private readonly failures = inject(LifestyleFailures);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  readonly post = injectPost();

  readonly lists = signal<ShoppingList[]>([]);
  private readonly reloads = new LatestReply();
  readonly loading = signal(true);

  constructor() {
    addIcons({ add, pencilOutline, trashOutline });
    const sub = inject(EventsService).subscribe('shopping_list:refresh', () => void this.getShoppingLists());
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
    void this.getShoppingLists();
  }

  async getShoppingLists(): Promise<void> {
    const current = this.reloads.start();
    this.loading.set(true);
    const outcome = await outcomeOf(this.api.shoppingLists(), 'Shopping lists');
    if (!current()) return;
    if (outcome.kind !== 'failed') this.loading.set(false);
    if (!this.failures.alert(outcome) || outcome.kind !== 'ok') return;
    this.lists.set(outcome.reply.shopping_lists ?? []);
  }

  addShoppingList(): void {
    void this.nav.navigateForward('/application/home/shopping-lists/create').catch((e) => console.error('Create failed', e));
  }

  openShoppingList(shoppingList: ShoppingList): void {
    this.navParams.setNavParams({ shoppingList });
    void this.nav.navigateForward('/application/home/shopping-lists/show').catch((e) => console.error('List failed', e));
  }

  async updateShoppingList(list: ShoppingList): Promise<void> {
    await this.feedback.prompt(this.post, { header: 'Enter Name', inputs: [{ name: 'name', placeholder: 'Enter New Name' }] }, async (typed) => {
      const name = typed['name'];
      // An empty name is nothing to send.
      if (!name) return true;
      if (!(await change(this.feedback, this.failures, 'Updating...', () => this.api.renameShoppingList(list.id, name)))) return false;
      void this.getShoppingLists();
      return true;
    });
  }

  async deleteShoppingList(list: ShoppingList): Promise<void> {
    const question = { header: 'Confirm Action', message: 'Are you sure you want to delete this shopping list?', no: 'Cancel', yes: 'Yes' };
    if (await this.feedback.confirmed(this.post, question, () => change(this.feedback, this.failures, 'Deleting...', () => this.api.deleteShoppingList(list.id)))) {
      void this.getShoppingLists();
    }
  }
}

@Component({
  selector: 'app-create',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/home/shopping-lists" /></ion-buttons>
        <ion-title>Add Shopping List</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-item>
        <ion-input label="Shopping List Name" labelPlacement="floating" [value]="name()" (ionInput)="name.set($any($event).detail.value ?? '')" />
      </ion-item>
      <div class="ion-text-center">
        @if (post.busy()) {
          <ion-button disabled="true" class="sending"><ion-spinner name="crescent" color="light" aria-hidden="true" /> Create</ion-button>
        } @else {
          <ion-button (click)="create()">Create</ion-button>
        }
      </div>
    </ion-content>
  `,
  styles: `.sending { opacity: .5; } .sending ion-spinner { width: 16px; height: 16px; margin-right: 6px; }`,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, IonItem, IonInput, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreatePage {
  private readonly api = inject(LifestyleApi);
  private readonly failures = inject(LifestyleFailures);
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly pageBack = injectPageBack();

  readonly name = signal('');
  readonly post = injectPost();

  async create(): Promise<void> {
    const outcome = await this.post.run(() => outcomeOf(this.api.createShoppingList(this.name()), 'Shopping list create'));
    if (!outcome || !this.failures.alert(outcome)) return;
    this.events.publish('shopping_list:refresh');
    void this.feedback.toast('Successfully created shopping list!', { color: 'success', duration: 1500 });
    void this.pageBack.back();
  }
}

interface ItemLine extends ShoppingListItem {
  waiting: boolean;
}

@Component({
  selector: 'app-show',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/home/shopping-lists" /></ion-buttons>
        <ion-title>{{ list?.name }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (loading()) {
        <ion-spinner class="spinner" aria-label="Loading" />
      } @else {
        <ion-list>
          @for (item of items(); track item.id) {
            <ion-item-sliding>
              <ion-item button detail="false" (click)="updateItem(item)">
                <ion-label>
                  {{ item.qty_formatted }} {{ item.description }}
                  <span class="state">{{ item.waiting ? 'saving' : item.is_checked ? 'ticked' : 'not ticked' }}</span>
                </ion-label>
                @if (item.waiting) {
                  <ion-spinner slot="end" name="crescent" color="zivira" aria-hidden="true" />
                } @else {
                  <!-- A drawn check box: the whole line is the one control. -->
                  <ion-icon slot="end" class="tick" [name]="item.is_checked ? 'checkbox' : 'square-outline'" aria-hidden="true" />
                }
              </ion-item>
              <ion-item-options side="end">
                <ion-item-option color="danger" aria-label="Delete" (click)="deleteItem(item)"><ion-icon slot="icon-only" name="trash-outline" aria-hidden="true" /><span class="visually-hidden">Delete</span></ion-item-option>
              </ion-item-options>
            </ion-item-sliding>
          }
        </ion-list>
        <ion-fab slot="fixed" vertical="bottom" horizontal="end">
          <ion-fab-button color="success" aria-label="Add item" (click)="addItemsModal()"><ion-icon name="add" aria-hidden="true" /></ion-fab-button>
        </ion-fab>
      }
    </ion-content>
  `,
  styles: `.spinner { display: block; margin: 40vh auto 0; } .tick { font-size: 24px; color: var(--ion-color-zivira); } .state { position: absolute; width: 1px; height: 1px; overflow: hidden; clip-path: inset(50%); white-space: nowrap; }`,
  imports: [...HEAD, ...LIST],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShowPage {
  private readonly api = inject(LifestyleApi);
  private readonly failures = inject(LifestyleFailures);
  private readonly feedback = inject(Feedback);
  readonly post = injectPost();

  readonly list = (inject(NavParamsService).getNavParams() as { shoppingList?: ShoppingList }).shoppingList;
  readonly items = signal<ItemLine[]>([]);
  private readonly itemLoads = new LatestReply();
  readonly loading = signal(false);
  private readonly ticks = new ToggleAtOnce();

  constructor() {
    addIcons({ add, checkbox, squareOutline, trashOutline });
    void this.getItems();
  }

  async getItems(): Promise<void> {
    const current = this.itemLoads.start();
    this.loading.set(true);
    const id = this.list?.id;
    const call = id === undefined || id === null ? Promise.reject(new Error('No shopping list')) : this.api.shoppingListItems(id);
    const outcome = await outcomeOf(call, 'Shopping list items');
    if (!current()) return;
    if (outcome.kind !== 'failed') this.loading.set(false);
    if (!this.failures.alert(outcome) || outcome.kind !== 'ok') return;
    this.items.set((outcome.reply.shopping_list_items ?? []).map((i) => ({ ...i, waiting: false })));
  }

  /**
   * Flips one line once the server has; other lines stay usable meanwhile. A tap while the line
   * is waiting sends nothing, and a failed or refused toggle gives the line back as it was.
   */
  async updateItem(item: ItemLine): Promise<void> {
    const now = this.items().find((i) => i.id === item.id);
    if (!now) return;
    const checked = now.is_checked;
    const outcome = await this.ticks.run(
      item.id,
      { was: { waiting: false, is_checked: checked }, pending: { waiting: true, is_checked: checked }, next: { waiting: false, is_checked: !checked } },
      (state) => this.patch(item.id, state),
      () => outcomeOf(this.api.toggleShoppingListItem(item.id), 'Shopping list toggle'),
    );
    if (outcome) this.failures.alert(outcome);
  }

  async addItemsModal(): Promise<void> {
    await this.feedback.prompt(
      this.post,
      {
        header: 'Enter Item',
        inputs: [
          { name: 'item', placeholder: 'Enter Item' },
          { name: 'qty', placeholder: 'Enter Qty' },
        ],
      },
      async (typed) => {
        const item = typed['item'];
        // Without an item (or a list) there is nothing to send.
        if (!item || !this.list) return true;
        const listId = this.list.id;
        if (!(await change(this.feedback, this.failures, 'Adding item...', () => this.api.addShoppingListItem(listId, typed['qty'], item)))) return false;
        void this.getItems();
        return true;
      },
    );
  }

  async deleteItem(item: ItemLine): Promise<void> {
    const question = { header: 'Confirm Action', message: 'Are you sure you want to delete this item?', no: 'Cancel', yes: 'Yes' };
    if (await this.feedback.confirmed(this.post, question, () => change(this.feedback, this.failures, 'Deleting...', () => this.api.deleteShoppingListItem(item.id)))) {
      void this.getItems();
    }
  }

  private patch(id: number | string, fields: Partial<ItemLine>): void {
    this.items.update((list) => list.map((i) => (i.id === id ? { ...i, ...fields } : i)));
  }
}
