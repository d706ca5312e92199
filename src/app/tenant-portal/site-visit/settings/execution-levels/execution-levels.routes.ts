/*
 * Gives the shared record screens the execution levels kind.
 */
import { EXECUTION_LEVELS } from '../../../tenant-portal.api';
import { recordRoutes } from '../lists/record-lists.routes';

export const ExecutionLevelsPageModule = recordRoutes(EXECUTION_LEVELS);
