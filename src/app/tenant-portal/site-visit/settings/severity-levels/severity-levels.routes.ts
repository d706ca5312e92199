import { SEVERITY_LEVELS } from '../../../tenant-portal.api';
import { recordRoutes } from '../lists/record-kind';

export const SeverityLevelsPageModule = recordRoutes(SEVERITY_LEVELS);
