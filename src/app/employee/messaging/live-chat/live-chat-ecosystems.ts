import { Injector } from '@angular/core';
import { PlatformValue } from '@core/services/platform-value';
import { EcosystemKey, EmployeeEcosystem, provideEmployeeEcosystem } from '@employee/ecosystem';

/** The toolbar colour a room's file opens with differs between the ecosystems. */
const TOOLBAR: Record<EcosystemKey, (p: PlatformValue) => string | undefined> = {
  zivira_family: (p) => p.nonIosToolbarColor(),
  zivira_dovuro: (p) => p.androidToolbarColor(),
};

export function fileToolbarColor(eco: EmployeeEcosystem, platform: PlatformValue): string | undefined {
  return TOOLBAR[eco.key](platform);
}

/** Dialogs are created outside the route tree, so they are handed the page's descriptor. */
export function dialogInjector(eco: EmployeeEcosystem, parent: Injector): Injector {
  return Injector.create({ providers: [provideEmployeeEcosystem(eco)], parent });
}
