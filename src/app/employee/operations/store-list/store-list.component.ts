/*
 * Draws a heading and the stores handed in by a parent, and tells the parent which one was chosen.
 * It fetches nothing and does not navigate; the parent supplies the stores and the loading flag
 * and decides what a pick means. While loading is true the spinner takes the place of the list.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

/** A row's real height; the virtual list lays rows out by it. */
export const STORE_ROW_HEIGHT = 56;

/** The "Operations" band, a list header and the stores as a virtual list (or the spinner). */
@Component({
  selector: 'app-store-list',
  template: `
    <div class="scroll-host ion-content-scroll-host" cdkVirtualScrollingElement>
      <div class="heading"><h2>Operations</h2></div>
      <ion-list-header>{{ header() }}</ion-list-header>
      @if (loading()) {
        <div class="centred"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      } @else {
        <cdk-virtual-scroll-viewport class="rows" [itemSize]="rowHeight">
          <div
            *cdkVirtualFor="let store of stores(); templateCacheSize: 0"
            class="row"
            role="button"
            tabindex="0"
            [style.height.px]="rowHeight"
            (click)="picked.emit(store)"
            (keyup.enter)="picked.emit(store)"
          >
            <span class="texts">{{ store.name }}</span>
            <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
          </div>
        </cdk-virtual-scroll-viewport>
      }
    </div>
  `,
  styles: `
    @use '../parts';
    :host {
      display: block;
      height: 100%;
    }
    .scroll-host {
      @include parts.scroll-host;
    }
    .heading {
      @include parts.heading;
    }
    .centred {
      @include parts.centred;
    }
    .rows {
      display: block;
    }
    .row {
      @include parts.row;
      padding-top: 0;
      padding-bottom: 0;
    }
  `,
  imports: [ScrollingModule, IonListHeader, IonSpinner, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreListComponent<T extends { name?: string | null }> {
  /**
   * The element type is generic so that a parent gets its own store type back from a pick; the
   * template itself reads only the name.
   */
  readonly stores = input.required<readonly T[]>();
  /**
   * Optional, so a parent that already holds its stores can leave it out.
   */
  readonly loading = input(false);
  readonly header = input.required<string>();
  /**
   * Sends the same object that was in the list, on a click or on Enter.
   */
  readonly picked = output<T>();
  /**
   * Feeds both itemSize and the row's style, which keeps the drawn height equal to the computed
   * one: 20 stores take 1120 pixels.
   */
  readonly rowHeight = STORE_ROW_HEIGHT;

  constructor() {
    addIcons({ chevronForward });
  }
}
