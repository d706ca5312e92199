import { Routes } from '@angular/router';
import { LandingPage } from './landing.page';

// The page is in this table's chunk, so the landing is one download.
export const LandingPageModule: Routes = [{ path: '', component: LandingPage }];
