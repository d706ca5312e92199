/*
 * Draws the fixed helpdesk title and takes no inputs: the injected ecosystem's `themeClass` alone
 * picks the look. A missing or empty class gives the plain variant, and any other text gives the
 * white-on-green band.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';

/** The module heading "Helpdesk": on the family band, or indented in extra bold. */
@Component({
  selector: 'app-helpdesk-heading',
  template: `<div [class]="eco.themeClass ? 'band' : 'plain'"><h2>Helpdesk</h2></div>`,
  styles: `
    .band {
      background: #358600;
      color: #fff;
      padding: 4px 16px;
    }
    .plain {
      padding: 4px 16px;
      h2 {
        font-weight: 800;
      }
    }
    h2 {
      margin: 8px 0;
      font-size: 20px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HelpdeskHeadingComponent {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
}
