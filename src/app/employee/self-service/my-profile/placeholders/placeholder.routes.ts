/*
 * Builds a one-route array for each placeholder page, with the pages loaded on demand.
 */
import { Routes } from '@angular/router';

/**
 * The name is checked against the real exports, so a misspelt page does not compile.
 */
const load = (name: keyof typeof import('./placeholder-pages')): Routes => [
  {
    path: '',
    // Indexing by name gives a union of classes, hence the cast to one constructor type.
    loadComponent: () =>
      import('./placeholder-pages').then((m) => m[name] as unknown as new () => object),
  },
];

export const JobHistoriesPageModule = load('JobHistoriesPage');
export const CareerPathPageModule = load('CareerPathPage');
export const BenefitSummaryPageModule = load('BenefitSummaryPage');
export const WarningLettersPageModule = load('WarningLettersPage');
export const FurtherInformationBackgroundPageModule = load('FurtherInformationBackgroundPage');
export const ProjectHistoryPageModule = load('ProjectHistoryPage');
export const CompanyAssetsPageModule = load('CompanyAssetsPage');
export const OtherInformationPageModule = load('OtherInformationPage');
