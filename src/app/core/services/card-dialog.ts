/** The options that present a dialog as a card (`cardOver`). */
export interface CardOptions {
  presentingElement?: HTMLElement;
  breakpoints: number[];
  initialBreakpoint: number;
  handle: false;
  canDismiss: true;
  cssClass: string[];
}

/**
 * What presents a dialog as a card over the page on screen, which the user can also close by
 * swiping it down. The app runs Ionic's "md" look on both phones, where only a sheet follows a
 * downward swipe (the card's own gesture is iOS-look only), so the card is a sheet with one open
 * stop above the closed one, drawn as the card: below the status bar, rounded top corners, no
 * handle (`card-dialog`, styles.scss). The page it rises over is the tabs or outlet that holds
 * `from` (the page that opens it), else the app's outlet. `cssClass` adds the site's own class.
 */
export function cardOver(options: { from?: Element | null; cssClass?: string } = {}): CardOptions {
  const { from, cssClass } = options;
  const holder = from?.closest('ion-tabs') ?? from?.closest('ion-router-outlet') ?? document.querySelector('ion-router-outlet');
  return {
    presentingElement: (holder as HTMLElement | null) ?? undefined,
    breakpoints: [0, 1],
    initialBreakpoint: 1,
    handle: false,
    canDismiss: true,
    cssClass: cssClass ? ['card-dialog', cssClass] : ['card-dialog'],
  };
}
