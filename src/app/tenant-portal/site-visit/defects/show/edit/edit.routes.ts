import { Routes } from '@angular/router';
import { FORM_MODE } from '../../../../parts';

export const EditPageModule: Routes = [
  {
    path: '',
    providers: [{ provide: FORM_MODE, useValue: 'edit' }],
    loadComponent: () => import('../../form/defect-form.page').then((m) => m.DefectFormPage),
  },
];
