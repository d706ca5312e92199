/** The parents club, mounted as `vip` by the customer home and the application table. */
export const loadVipPageModule = () => import('./vip.routes').then((m) => m.VipPageModule);
