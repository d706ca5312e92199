// The innovation centre and project tracking, as the family shell mounts them.
export const loadProjectTrackingPageModule = () =>
  import('./project-tracking/project-tracking.routes').then((m) => m.ProjectTrackingPageModule);
export const loadInnovationCenterPageModule = () =>
  import('./innovation-center/innovation-center.routes').then((m) => m.InnovationCenterPageModule);
