/** What other areas use of the digital mall: its page group, loaded on first entry. */
export const loadDigitalMallPageModule = () =>
  import('./digital-mall.routes').then((m) => m.DigitalMallPageModule);
