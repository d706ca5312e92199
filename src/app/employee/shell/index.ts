// What the rest of the app uses of the employee shell: the two ecosystems' page groups.
export const loadZiviraFamilyPageModule = () =>
  import('./zivira-family.routes').then((m) => m.ZiviraFamilyPageModule);
export const loadZiviraDovuroPageModule = () =>
  import('./zivira-dovuro.routes').then((m) => m.ZiviraDovuroPageModule);

