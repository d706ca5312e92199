// The innovation centre and project tracking, as the family shell mounts them.
export const loadProjectTrackingPageModule = () =>
  import('./project-tracking/project-tracking.routes').then((m) => m.ProjectTrackingPageModule);
