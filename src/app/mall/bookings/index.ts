/** The digital mall's booking services, each a route table loaded on first entry. */
export const loadSubscriptionBoxPageModule = () =>
  import('./subscription-box/subscription-box.routes').then((m) => m.SubscriptionBoxPageModule);
export const loadDigitalRentalPageModule = () =>
  import('./digital-rental/digital-rental.routes').then((m) => m.DigitalRentalPageModule);
export const loadETicketPageModule = () => import('./e-ticket/e-ticket.routes').then((m) => m.ETicketPageModule);
export const loadSmartParkingPageModule = () =>
  import('./smart-parking/smart-parking.routes').then((m) => m.SmartParkingPageModule);
