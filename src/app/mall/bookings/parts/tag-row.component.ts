/*
 * Turns each tag into a button and reports the clicked one, but leaves the marking to the parent,
 * which must pass the choice back through `active`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** A sideways row of category tags; the active one is marked. */
@Component({
  selector: 'app-tag-row',
  template: `
    <div class="tags" role="group" aria-label="Categories">
      @for (tag of tags(); track $index) {
        <button type="button" class="tag" [class.active]="tag === active()" [attr.aria-pressed]="tag === active()" (click)="picked.emit(tag)">
          {{ tag.toUpperCase() }}
        </button>
      }
    </div>
  `,
  styles: `
    .tags { display: flex; gap: 8px; overflow-x: auto; padding: 8px 0; }
    .tag { flex: none; border: 1px solid #b41f87; border-radius: 16px; padding: 6px 14px; background: #fff; color: #8a1768; font-size: 12px; }
    .tag.active { background: #8a1768; color: #fff; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TagRowComponent {
  readonly tags = input<string[]>([]);
  /**
   * Compared with the tag as given, not with its upper-case label: 'Coffee' marks the button
   * reading COFFEE, while 'COFFEE' would mark none.
   */
  readonly active = input('');
  readonly picked = output<string>();
}
