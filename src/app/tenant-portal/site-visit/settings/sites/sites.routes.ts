/*
 * Gives the shared record screens the sites kind.
 */
import { SITES } from '../../../tenant-portal.api';
import { recordRoutes } from '../lists/record-lists.routes';

export const SitesPageModule = recordRoutes(SITES);
