/*
 * Gives the shared record screens the severity levels kind.
 */
import { SEVERITY_LEVELS } from '../../../tenant-portal.api';
import { recordRoutes } from '../lists/record-lists.routes';

export const SeverityLevelsPageModule = recordRoutes(SEVERITY_LEVELS);
