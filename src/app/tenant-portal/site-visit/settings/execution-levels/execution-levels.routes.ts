import { EXECUTION_LEVELS } from '../../../tenant-portal.api';
import { recordRoutes } from '../lists/record-kind';

export const ExecutionLevelsPageModule = recordRoutes(EXECUTION_LEVELS);
