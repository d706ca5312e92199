import { Routes } from '@angular/router';

// The landing, the feedback form, the rating and the routed rating-success screen are not built yet.
export const TenantFeedbackPageModule: Routes = [
  { path: 'tenant-rating', children: [] },
  { path: 'feedback', children: [] },
  { path: 'rating-success-modal', children: [] },
];
