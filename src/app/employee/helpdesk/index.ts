// The helpdesk page group, loaded on first visit; the employee shell mounts it.
// The ticket record, its API service and ladder are in `@employee/helpdesk/shared`.
export const loadHelpdeskPageModule = () =>
  import('./helpdesk.routes').then((m) => m.HelpdeskPageModule);
