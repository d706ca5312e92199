import { Routes } from '@angular/router';
import { loadZiviraDovuroPageModule, loadZiviraFamilyPageModule } from '../../employee/shell';

/** The module launcher's page group: the modules it opens are mounted below it. */
export const EcosystemPageModule: Routes = [
  { path: 'zivira-family', loadChildren: loadZiviraFamilyPageModule },
  { path: 'zivira-dovuro', loadChildren: loadZiviraDovuroPageModule },
];
