/**
 * What presents a dialog as a card over the page on screen: on iOS that page recedes behind the
 * card and a swipe down closes it; elsewhere it shows as the platform's own dialog. The page is
 * the tabs or outlet that holds `from` (the page that opens it), else the app's outlet.
 */
export function cardOver(from?: Element | null): { presentingElement?: HTMLElement; canDismiss: true } {
  const holder = from?.closest('ion-tabs') ?? from?.closest('ion-router-outlet') ?? document.querySelector('ion-router-outlet');
  return { presentingElement: (holder as HTMLElement | null) ?? undefined, canDismiss: true };
}
