/*
 * Turns the feedback form's values into an ordered list of named form parts.
 */
import { FormPart } from '@core/services/api-client';

/** The save-feedback body: texts, new pictures numbered from 1 without gaps, removed stored ids. */
export function feedbackBody(f: {
  subject: string;
  message: string;
  category: string;
  files: File[];
  deletedImages: (number | string)[];
  tenantId: number | string;
}): FormPart[] {
  const parts: FormPart[] = [
    ['subject', f.subject],
    ['message', f.message],
    ['category', f.category],
  ];
  // Without new pictures both the file fields and file_row are left out.
  if (f.files.length) {
    // Index 0 becomes filesArr1_file, so the numbers follow the array as given.
    f.files.forEach((file, i) => parts.push([`filesArr${i + 1}_file`, file, file.name]));
    parts.push(['file_row', String(f.files.length)]);
  }
  // Sent even when nothing was removed, as "[]"; ids 12 and 7 become "[12,7]".
  parts.push(['deleted_image', JSON.stringify(f.deletedImages)]);
  parts.push(['tenant_id', String(f.tenantId)]);
  return parts;
}
