import { EmployeeEcosystem } from '@employee/ecosystem';

export const TASKS_RELOAD = 'project_tracking_tasks_reload';

/** An absolute project-tracking route of the ecosystem ("" is the tracking menu). */
export const trackingRoute = (eco: EmployeeEcosystem, path: string) =>
  `${eco.prefix}/project-tracking${path ? '/' + path : ''}`;
