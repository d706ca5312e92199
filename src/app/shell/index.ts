// What the start-up's route tables use of the customer shell (lazy loaders only).
export const loadOnboardingPageModule = () =>
  import('./onboarding/onboarding.routes').then((m) => m.OnboardingPageModule);
export const loadWrapperNewPage = () => import('./wrapper-new/wrapper-new.page').then((m) => m.WrapperNewPage);
export const loadEcosystemPage = () => import('./ecosystem/ecosystem.page').then((m) => m.EcosystemPage);
export const loadMorePageModule = () => import('./more/more.routes').then((m) => m.MorePageModule);
