import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { Decoration } from '@core/services/decoration';
import { OutsidePage } from '@core/services/outside-page';
import { PlatformValue } from '@core/services/platform-value';
import { backWhileOpen } from '@platform/back-key';

/**
 * The full-screen decoration the customer home asks for. Loaded with the first one, so its icon
 * and the icon component stay out of the start-up.
 */
@Component({
  selector: 'app-decoration-popup',
  template: `
    <div class="decoration-popup" role="dialog" aria-modal="true">
      <div class="decoration-frame">
        <img class="decoration-image" [src]="decoration().signed_image" alt="Announcement" (click)="open()" />
        <button data-steps-back class="decoration-close" type="button" aria-label="Close" (click)="close()()">
          <ion-icon aria-hidden="true" name="close-outline"></ion-icon>
        </button>
      </div>
    </div>
  `,
  styleUrl: './decoration-popup.component.scss',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DecorationPopupComponent {
  private readonly outside = inject(OutsidePage);
  private readonly platformValue = inject(PlatformValue);
  readonly decoration = input.required<Decoration>();
  /** Hides the popup; the root keeps whether it shows. */
  readonly close = input.required<() => void>();

  constructor() {
    addIcons({ 'close-outline': closeOutline });
    // Over the pages, the back key closes it as it closes a sheet.
    backWhileOpen(() => this.close()());
  }

  /** An external decoration opens in the browser; the popup stays. */
  open(): void {
    const decoration = this.decoration();
    if (decoration.link_target !== 'external') return;
    void this.outside.open(decoration.related_object_id, {
      windowName: decoration.iab_target,
      toolbarColor: this.platformValue.androidToolbarColor(),
    });
  }
}
