/*
 * Draws a rating as five star icons with one spoken label for the whole row. The input may be of
 * any type; kinds and label are both computed from it and follow each change. The icons are hidden
 * from screen readers, which get the label instead.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starHalf, starOutline } from 'ionicons/icons';

export type StarKind = 'full' | 'half' | 'outline';

/** Star n of five for the value v (missing: 0): full when n - v <= 0, half below 1, else outline. */
export function starKinds(value: unknown): StarKind[] {
  // Text such as 'abc' gives NaN, which falls back to 0 like null does.
  const v = Number(value) || 0;
  // For 3.4, star 3 is full (-0.4), star 4 half (0.6) and star 5 an outline (1.6). Any fraction
  // earns a half, so 4.1 also ends in one; values above 5 fill all five.
  return [1, 2, 3, 4, 5].map((n) => (n - v <= 0 ? 'full' : n - v < 1 ? 'half' : 'outline'));
}

/** " total", with an "s" above one. */
export function totalWord(count: unknown): string {
  // 0 and 1 give " total", '2' gives " totals".
  return ' total' + ((Number(count) || 0) > 1 ? 's' : '');
}

export const STAR_ON = '#f6a731';
export const STAR_OFF = '#bfbfbf';

/** A rating as five stars. */
@Component({
  selector: 'app-star-row',
  template: `<span class="stars" role="img" [attr.aria-label]="label()">
    @for (kind of kinds(); track $index) {
      <ion-icon
        aria-hidden="true"
        [class]="kind"
        [name]="kind === 'full' ? 'star' : kind === 'half' ? 'star-half' : 'star-outline'"
        [style.color]="kind === 'outline' ? off : on"
      ></ion-icon>
    }
  </span>`,
  styles: `
    .stars {
      display: inline-flex;
      gap: 2px;
      vertical-align: middle;
    }
  `,
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StarRowComponent {
  readonly value = input<unknown>(0);
  readonly kinds = computed(() => starKinds(this.value()));
  /**
   * Speaks the exact number, so 3.4 is read as 3.4 although the icons show three and a half.
   */
  readonly label = computed(() => 'Rated ' + (Number(this.value()) || 0) + ' of 5');
  readonly on = STAR_ON;
  readonly off = STAR_OFF;

  constructor() {
    addIcons({ star, starHalf, starOutline });
  }
}
