import { addIcons } from 'ionicons';
import * as ecosystemIcons from './ecosystem-icon-set';

/** Registers the icons that the descriptors' grids and menus name. */
export function addEcosystemIcons(): void {
  addIcons(ecosystemIcons);
}
