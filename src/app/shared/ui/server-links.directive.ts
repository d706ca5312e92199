import { Directive, HostListener, inject, input } from '@angular/core';
import { OutsidePage } from '@core/services/outside-page';

/**
 * Put on an element that shows server HTML: a tapped link opens in the in-app browser
 * (web addresses only) instead of replacing the app.
 */
@Directive({ selector: '[appServerLinks]' })
export class ServerLinksDirective {
  private readonly outside = inject(OutsidePage);
  /** The window name the links open under ("_blank" when none is given). */
  readonly serverLinksWindow = input<string | null | undefined>('_blank');
  /** The in-app browser's toolbar colour, where the screen passes one. */
  readonly serverLinksColor = input<string | undefined>(undefined);

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    // Image-map areas carry links as anchors do.
    const anchor = (event.target as HTMLElement | null)?.closest?.('a, area');
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href)
      void this.outside.open(href, {
        windowName: this.serverLinksWindow() || '_blank',
        toolbarColor: this.serverLinksColor(),
      });
  }
}
