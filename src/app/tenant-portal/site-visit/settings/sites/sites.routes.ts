import { SITES } from '../../../tenant-portal.api';
import { recordRoutes } from '../lists/record-kind';

export const SitesPageModule = recordRoutes(SITES);
