import { InjectionToken } from '@angular/core';
import { RecordKind, SITES } from '../../../tenant-portal.api';

/** Which settings list (sites, severity or execution levels) the screens below work on. */
export const RECORD_KIND = new InjectionToken<RecordKind>('RECORD_KIND', { factory: () => SITES });
