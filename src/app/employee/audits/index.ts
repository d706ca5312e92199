// The five audit kinds' page groups, loaded on first visit; the employee shell mounts them.
const routes = () => import('./audits.routes');

export const loadStoreAuditsPageModule = () => routes().then((m) => m.StoreAuditsPageModule);
export const loadIaStoreAuditsPageModule = () => routes().then((m) => m.IaStoreAuditsPageModule);
export const loadRiskAndSafetyAuditsPageModule = () =>
  routes().then((m) => m.RiskAndSafetyAuditsPageModule);
export const loadRiskAndSecurityAuditsPageModule = () =>
  routes().then((m) => m.RiskAndSecurityAuditsPageModule);
export const loadWellnessStoreAuditsPageModule = () =>
  routes().then((m) => m.WellnessStoreAuditsPageModule);
