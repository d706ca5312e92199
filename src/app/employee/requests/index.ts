// Service requests (family) and bookings (both ecosystems), as the employee shell mounts them.
export const loadServiceRequestPageModule = () =>
  import('./service-request/service-request.routes').then((m) => m.ServiceRequestPageModule);
export const loadBookingsPageModule = () =>
  import('./bookings/bookings.routes').then((m) => m.BookingsPageModule);
