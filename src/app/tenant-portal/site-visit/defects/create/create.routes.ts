import { Routes } from '@angular/router';
import { FORM_MODE } from '../../../parts';

export const CreatePageModule: Routes = [
  {
    path: '',
    providers: [{ provide: FORM_MODE, useValue: 'create' }],
    loadComponent: () => import('../form/defect-form.page').then((m) => m.DefectFormPage),
  },
];
