/*
 * Draws the address inputs and writes each keystroke straight into the object passed as location.
 * There is no output event: the parent holds the same object and reads the typed values from it
 * when it sends them.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { DeliveryLocation } from '../food.records';

/** The seven labelled address inputs of both address dialogs, bound to the given record. */
@Component({
  selector: 'app-address-fields',
  template: `
    @let l = location();
    <div class="fields">
      <label for="addr-name">Name</label>
      <input id="addr-name" type="text" placeholder="Saved Name Address" [(ngModel)]="l.name" />
      @for (f of fields; track f.key) {
        <label [for]="'addr-' + f.key">{{ f.label }}<span class="req">*</span></label>
        <input [id]="'addr-' + f.key" type="text" [placeholder]="f.placeholder" [(ngModel)]="l[f.key]" />
      }
    </div>
  `,
  styles: `
    .fields {
      display: flex;
      flex-direction: column;
      gap: 6px;
      padding: 12px;
    }
    input {
      padding: 8px;
      border: 1px solid #888;
      border-radius: 6px;
      font: inherit;
    }
    .req {
      color: #c00;
    }
  `,
  imports: [FormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressFieldsComponent {
  /**
   * Changed in place, so a parent that needs the old values must pass a copy.
   */
  readonly location = input.required<DeliveryLocation>();
  /**
   * The literal types from "as const" let the template index the record by f.key. The name has its
   * own input above the loop because it carries no required mark.
   */
  readonly fields = [
    { key: 'house', label: 'House ', placeholder: 'House Number' },
    { key: 'street', label: 'Street ', placeholder: 'Street' },
    { key: 'area', label: 'Area ', placeholder: 'Area' },
    { key: 'district', label: 'District ', placeholder: 'District' },
    { key: 'state', label: 'State ', placeholder: 'State' },
    { key: 'postcode', label: 'Postcode ', placeholder: 'Postcode' },
  ] as const;
}
