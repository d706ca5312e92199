/*
 * Loads the feedback form's code only when its route is opened.
 */
import { Routes } from '@angular/router';

export const FeedbackPageModule: Routes = [{ path: '', loadComponent: () => import('./feedback.page').then((m) => m.FeedbackPage) }];
