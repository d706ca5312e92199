// The helpdesk page group, loaded on first visit; the employee shell mounts it.
export const loadHelpdeskPageModule = () =>
  import('./helpdesk.routes').then((m) => m.HelpdeskPageModule);
