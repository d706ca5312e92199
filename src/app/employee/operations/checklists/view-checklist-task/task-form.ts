import { InjectionToken } from '@angular/core';
import { FormPart } from '@core/services/api-client';

export interface TaskFiles {
  pdf: File | null;
  image: File | null;
  excel: File | null;
}

/** The files go only when chosen, after the texts. */
export function fileParts(files: TaskFiles): FormPart[] {
  const parts: FormPart[] = [];
  for (const name of ['pdf', 'image', 'excel'] as const) {
    const file = files[name];
    if (file) parts.push([name, file]);
  }
  return parts;
}

/** The working task form, or the older one that no screen opens. */
export type TaskFormKind = 'current' | 'older';
export const TASK_FORM_KIND = new InjectionToken<TaskFormKind>('TaskFormKind', { factory: () => 'current' });
