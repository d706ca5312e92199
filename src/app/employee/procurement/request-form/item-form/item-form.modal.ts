import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import type { PrItemRow } from '../../procurement.records';
import { ProcurementFeedback } from '../../procurement-feedback';
import { blankRow, itemFormProblem, rowTotal } from '../request-form.model';

type Field = 'item_code' | 'item_description' | 'item_uom' | 'item_quantity_ordered' | 'item_unit_price';

/** Typed item lines: several new ones, or one being edited. Works on the opener's row objects. */
@Component({
  selector: 'app-item-form',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-button (click)="closeModal()"><ion-icon name="arrow-back" slot="start" aria-hidden="true"></ion-icon>Back</ion-button>
        </ion-buttons>
        <ion-title>Item Form</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h2>{{ action === 'edit' ? 'Edit Item' : 'Add Item' }}</h2>
      @for (row of rows(); track $index) {
        <ion-list class="row">
          <ion-item>
            <ion-input label="Item Code *" labelPlacement="stacked" placeholder="Enter Item Code" [value]="row.item_code" (ionInput)="set(row, 'item_code', $event.detail.value)"></ion-input>
          </ion-item>
          <ion-item>
            <ion-input label="Item Description *" labelPlacement="stacked" placeholder="Enter Item Description" [value]="row.item_description" (ionInput)="set(row, 'item_description', $event.detail.value)"></ion-input>
          </ion-item>
          <ion-item>
            <ion-input label="Item UOM *" labelPlacement="stacked" placeholder="Enter Item UOM" [value]="row.item_uom" (ionInput)="set(row, 'item_uom', $event.detail.value)"></ion-input>
          </ion-item>
          <ion-item>
            <ion-label>Quantity Ordered *</ion-label>
            @if (qty(row) > 0) {
              <ion-button fill="outline" size="small" aria-label="Decrease quantity" (click)="decreaseQty(row.lineItem)">-</ion-button>
            } @else {
              <ion-button fill="outline" size="small" aria-label="Decrease quantity" [disabled]="true">-</ion-button>
            }
            <ion-input class="qty" type="number" aria-label="Quantity Ordered" [value]="row.item_quantity_ordered" (ionInput)="set(row, 'item_quantity_ordered', $event.detail.value)"></ion-input>
            <ion-button fill="outline" size="small" aria-label="Increase quantity" (click)="increaseQty(row.lineItem)">+</ion-button>
          </ion-item>
          <ion-item>
            <ion-input label="Price *" labelPlacement="stacked" type="number" step="0.01" placeholder="Enter Price" [value]="row.item_unit_price" (ionInput)="set(row, 'item_unit_price', $event.detail.value)"></ion-input>
          </ion-item>
          <p class="total">Total : {{ total(row) }}</p>
          @if ((row.lineItem ?? 1) > 1) {
            <ion-button color="danger" fill="clear" aria-label="Remove item" (click)="removeItem(row.lineItem)">
              <ion-icon name="trash" slot="icon-only" aria-hidden="true"></ion-icon>
            </ion-button>
          }
        </ion-list>
      }
      @if (action !== 'edit') {
        <ion-button expand="block" fill="outline" color="zivira" (click)="addItem()">Add Item +</ion-button>
      }
      <ion-button expand="block" color="zivira" (click)="submitItem()">Done</ion-button>
    </ion-content>
  `,
  styles: ['.row { border-bottom: 1px solid #ddd; margin-bottom: 8px; } .qty { max-width: 80px; text-align: center; } .total { padding: 0 16px; }'],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonList, IonItem, IonInput, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemFormModal {
  private readonly events = inject(EventsService);
  private readonly feedback = inject(ProcurementFeedback);
  // As a dialog it closes; reached as a page, "Back" goes back.
  private readonly close = injectDialogClose();
  private readonly params = inject(NavParamsService).getNavParams<{
    itemRows?: PrItemRow[];
    action?: string;
    itemIndex?: number;
  }>();

  /** The opener's own array, changed in place; `rows` is re-set to notify the view. */
  private readonly list: PrItemRow[] = this.params.itemRows ?? [blankRow(1)];
  readonly action = this.params.action || 'add';
  readonly itemIndex = this.params.itemIndex ?? 0;
  readonly rows = signal<PrItemRow[]>([...this.list]);
  private counter = 1;

  private changed(): void {
    this.rows.set([...this.list]);
  }

  qty(row: PrItemRow): number {
    return Number(row.item_quantity_ordered ?? 0) || 0;
  }

  total(row: PrItemRow): number {
    return rowTotal(row);
  }

  set(row: PrItemRow, field: Field, value: string | null | undefined): void {
    const v = value ?? '';
    if (field === 'item_quantity_ordered' || field === 'item_unit_price') row[field] = v === '' ? '' : Number(v);
    else row[field] = v;
    this.changed();
  }

  increaseQty(line: number | undefined): void {
    const row = this.list.find((r) => r.lineItem === line);
    if (row) row.item_quantity_ordered = this.qty(row) + 1;
    this.changed();
  }

  decreaseQty(line: number | undefined): void {
    const row = this.list.find((r) => r.lineItem === line);
    if (row) row.item_quantity_ordered = this.qty(row) - 1;
    this.changed();
  }

  addItem(): void {
    this.counter += 1;
    this.list.push(blankRow(this.counter));
    this.changed();
  }

  removeItem(line: number | undefined): void {
    const at = this.list.findIndex((r) => r.lineItem === line);
    if (at >= 0) this.list.splice(at, 1);
    this.list.forEach((r, i) => (r.lineItem = i + 1));
    this.counter = this.list.length;
    this.changed();
  }

  async submitItem(): Promise<void> {
    const problem = itemFormProblem(this.list);
    if (problem) {
      await this.feedback.danger('Alert', problem, 1000);
      return;
    }
    if (this.action === 'edit') {
      this.events.publish('purchase_requisition:edit_item', { item: this.list[0], itemIndex: this.itemIndex });
    } else {
      this.events.publish('purchase_requisition:add_item_to_table', { items: this.list });
    }
    await this.close();
  }

  closeModal(): Promise<void> {
    return this.close().then(() => undefined);
  }

}
