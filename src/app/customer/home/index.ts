export const loadHomeNewPageModule = () => import('./home.routes').then((m) => m.HomeNewPageModule);
