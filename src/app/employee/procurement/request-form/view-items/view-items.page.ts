/*
 * Shows the request's item rows in a table with running totals and lets the user add, edit, remove
 * and confirm them. Changes are made in the plain array `list`; `grandTotalCount` then copies it
 * into the `rows` signal, from which the table and `totals` are drawn. Added and edited rows
 * arrive as events, while removal is handled here directly. Confirming checks the list, publishes
 * it as an event and then moves on to the submit form.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { DialogOpener } from '@core/services/dialog-opener';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { EmployeeFailures } from '@employee/ecosystem';
import type { PrItemRow } from '../../procurement.records';
import { ProcurementFeedback } from '../../procurement-feedback';
import { requisitionRoute } from '../../requisition/requisition-display';
import { ItemFormModal } from '../item-form/item-form.modal';
import { SWIPE_DIALOG } from '../swipe-dialog';
import { rowTotal } from '../request-form.model';
import { addOrReplace, basketTotals, confirmProblem, removeRow } from './basket';

/** The recurring request's items: picked from the catalogue, edited, removed, then confirmed. */
@Component({
  selector: 'app-view-items',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira"><ion-title>View Items</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family ion-padding">
      <h2>Items <span class="required">*</span></h2>
      <div class="table-scroll" role="region" aria-label="Items" tabindex="0">
        <table>
          <thead>
            <tr>
              <th>No</th><th>Main Category</th><th>Sub Category</th><th>Item Code</th><th>Item Description</th><th>UOM</th>
              <th>Quantity Ordered</th><th>Unit Price</th><th>Subtotal</th><th>Options</th>
            </tr>
          </thead>
          <tbody>
            @for (r of rows(); track $index) {
              <tr>
                <td>{{ $index + 1 }}</td>
                <td>{{ r.main_category?.name }}</td>
                <td>{{ r.sub_category ? r.sub_category.name : 'N/A' }}</td>
                <td>{{ r.item_code }}</td><td>{{ r.item_description }}</td><td>{{ r.item_uom }}</td>
                <td>{{ r.item_quantity_ordered }}</td><td>{{ r.item_unit_price }}</td>
                <td>{{ subtotal(r) }}</td>
                <td class="options">
                  <ion-button fill="clear" size="small" aria-label="Edit item" (click)="editPrPoItem(r, $index)"><ion-icon name="pencil" slot="icon-only" aria-hidden="true"></ion-icon></ion-button>
                  <ion-button fill="clear" size="small" color="danger" aria-label="Remove item" (click)="deletePrPoItem($index)"><ion-icon name="trash" slot="icon-only" aria-hidden="true"></ion-icon></ion-button>
                </td>
              </tr>
            } @empty {
              <tr><td colspan="10" class="empty">No Data.</td></tr>
            }
          </tbody>
        </table>
      </div>
      @if (rows().length) {
        <table class="totals">
          <tr><td>Total Items (RM)</td><td>: RM {{ totals().grandTotal.toFixed(2) }}</td></tr>
          <tr><td>Total Items</td><td>: {{ totals().totalItems }} items</td></tr>
        </table>
      }
      <ion-button color="zivira" (click)="addItem()">Select Items</ion-button>
      <ion-button color="zivira" (click)="confirmItems()">Confirm</ion-button>
    </ion-content>
  `,
  styles: [
    '.required { color: #d11; } .table-scroll { overflow-x: auto; } table { border-collapse: collapse; min-width: 100%; } th, td { border: 1px solid #ddd; padding: 6px; font-size: 13px; white-space: nowrap; } .totals td { border: none; } .empty { text-align: start; } .options { white-space: nowrap; }',
  ],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewItemsPage {
  private readonly events = inject(EventsService);
  private readonly navParams = inject(NavParamsService);
  private readonly feedback = inject(ProcurementFeedback);
  private readonly dialogs = inject(DialogOpener);
  private readonly failures = inject(EmployeeFailures);
  private readonly pageBack = injectPageBack();
  /**
   * Read once, while the page is being built, because `editPrPoItem` later puts its own values
   * into the same service. The empty object lets the fields below fall back to their defaults when
   * nothing was passed.
   */
  private readonly params = this.navParams.getNavParams<{ requestType?: string; totalValueRm?: unknown; items?: PrItemRow[] }>() ?? {};

  readonly selectedRequestType = this.params.requestType ?? '';
  /**
   * Kept as `unknown` because the page never computes with it; it is only handed to
   * `confirmProblem`.
   */
  readonly totalValueRm = this.params.totalValueRm ?? '';
  /** The form's own list: every change is made in it, then `rows` is notified. */
  private readonly list: PrItemRow[] = this.params.items ?? [];
  /**
   * Holds a copy, not `list` itself: a signal compares by reference, so setting the same mutated
   * array again would not redraw the table.
   */
  readonly rows = signal<PrItemRow[]>([...this.list]);
  /**
   * Follows `rows`, so a change made in `list` alone leaves the totals as they were until
   * `grandTotalCount` runs.
   */
  readonly totals = computed(() => basketTotals(this.rows()));

  constructor() {
    // Both subscriptions are collected so that they can be ended together. The payload is read
    // with `?.`, so an event published without data ends as a missing row, which is ignored.
    const subs = [
      this.events.subscribe<{ item?: PrItemRow; item_id?: PrItemRow['id'] }>('purchase_requisition:add_item_to_table_v2', (d) =>
        this.addItemToTableV2(d?.item, d?.item_id),
      ),
      // The form, subscribed before this page, has already put the edited row in the list.
      this.events.subscribe('purchase_requisition:edit_item', () => this.grandTotalCount()),
    ];
    // Without this, a destroyed page would go on handling events, changing its list and showing
    // toasts for a table that is gone.
    inject(DestroyRef).onDestroy(() => subs.forEach((s) => s.unsubscribe()));
  }

  /**
   * Two decimals for the table cell: a row total of 12.5 is shown as 12.50.
   */
  subtotal(r: PrItemRow): string {
    return rowTotal(r).toFixed(2);
  }

  /**
   * Has to run after each change to `list`. It does no counting itself: the new array reference
   * makes `totals` recompute and the OnPush template redraw.
   */
  grandTotalCount(): void {
    this.rows.set([...this.list]);
  }

  /**
   * A missing row changes nothing and shows no toast. Otherwise the list is changed first and the
   * copy taken after it, so the new row is already in the table when the toast appears.
   */
  addItemToTableV2(row: PrItemRow | undefined, itemId: PrItemRow['id']): void {
    if (!row) return;
    addOrReplace(this.list, row, itemId);
    this.grandTotalCount();
    void this.feedback.success('Successfully added item.', 1000, 'top');
  }

  /**
   * Gives the form a new row object, so typing there does not alter the row in `list` before the
   * edit is saved. The two category objects are still shared with the original. The row's id is
   * not carried over; its position identifies it instead, so the row shown as No 3 travels with
   * index 2.
   */
  async editPrPoItem(r: PrItemRow, index: number): Promise<void> {
    const row: PrItemRow = {
      lineItem: 1,
      selected_item: '',
      main_category: r.main_category,
      sub_category: r.sub_category,
      item_code: r.item_code,
      item_description: r.item_description,
      item_uom: r.item_uom,
      item_quantity_ordered: r.item_quantity_ordered,
      item_unit_price: r.item_unit_price,
    };
    // Set before the dialog opens, so the values are in place by the time the modal is created.
    this.navParams.setNavParams({ itemRows: [row], requestType: this.selectedRequestType, action: 'edit', itemIndex: index });
    await this.dialogs.open(() => ItemFormModal, SWIPE_DIALOG, { page: this.pageBack });
  }

  /** Removes only the tapped row (rows of other items may share its code). */
  deletePrPoItem(index: number): void {
    // The index comes from the displayed `rows` but is applied to `list`. The two agree because
    // `rows` is a copy in the same order, renewed after every change.
    removeRow(this.list, index);
    this.grandTotalCount();
    void this.feedback.success('Successfully remove item.', 1000, 'top');
  }

  /**
   * Only navigates; a chosen row comes back through the add event subscribed in the constructor.
   */
  addItem(): Promise<boolean> {
    return this.failures.forward(requisitionRoute('submit-request/view-category'));
  }

  /**
   * Stops at the first problem reported, leaving the list unpublished and the user on this page.
   * The problem's header decides how it is shown: 'Alert' goes through `danger`, anything else
   * becomes a red toast titled 'Error'.
   */
  async confirmItems(): Promise<void> {
    const problem = confirmProblem(this.selectedRequestType, this.totalValueRm, this.list);
    if (problem) {
      if (problem.header === 'Alert') await this.feedback.danger('Alert', problem.message, 1500);
      else await this.feedback.toast('Error', problem.message, { color: 'danger', duration: 1500, position: 'top' });
      return;
    }
    // Published before the navigation starts, so the items are handed over ahead of the move to
    // the form. The array itself is sent, not a copy.
    this.events.publish('purchase_requisition:add_recurring_items', { items: this.list });
    await this.pageBack.whileShown(() => this.failures.forward(requisitionRoute('submit-request')));
  }
}
