import { EmployeeEcosystem } from '@employee/ecosystem';

export const REFRESH_IDEAS = 'refresh_idea_submissions';

/** An absolute innovation-centre route of the ecosystem ("" is the centre's menu). */
export const ideaRoute = (eco: EmployeeEcosystem, path = '') =>
  `${eco.prefix}/innovation-center${path ? '/' + path : ''}`;
