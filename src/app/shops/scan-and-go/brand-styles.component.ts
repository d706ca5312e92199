import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/**
 * Page-wide styles of a brand shop, present while its tab shell lives. White on Kirrat's pink
 * meets the contrast rule only as large text, so its buttons' labels are set large and bold.
 */
@Component({
  selector: 'app-brand-styles',
  template: '',
  styles: `
    ion-button.ion-color-kirrat,
    ion-button.ion-color-kirrat small {
      font-size: 19px;
      font-weight: 700;
    }
    ion-toolbar.ion-color-kirrat ion-title {
      font-weight: 700;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BrandStylesComponent {}
