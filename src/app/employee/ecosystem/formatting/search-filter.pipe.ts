import { Pipe, PipeTransform } from '@angular/core';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The search text as a case-insensitive pattern; one that is no valid pattern matches literally. */
function pattern(text: string): RegExp {
  try {
    return new RegExp(text, 'i');
  } catch {
    return new RegExp(escapeRegExp(text), 'i');
  }
}

/** Texts, numbers, booleans and null are searched as their text; nested records are not. */
function searchable(value: unknown): string | null {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
      return String(value);
    default:
      return null;
  }
}

/**
 * Keeps the items of which one of the comma-separated top-level `keys` holds a value matching
 * `text`, read as a regular expression without regard to case. An empty text keeps the list as it is.
 */
export function search<T>(
  items: readonly T[] | null | undefined,
  keys: string,
  text: string | null | undefined,
): readonly T[] | null | undefined {
  if (!text) return items;
  const re = pattern(text);
  const fields = String(keys ?? '').split(',');
  return (items ?? []).filter((item) => {
    if (item === null || typeof item !== 'object') return false;
    return fields.some((field) => {
      if (!Object.prototype.hasOwnProperty.call(item, field)) return false;
      const value = searchable((item as Record<string, unknown>)[field]);
      return value !== null && re.test(value);
    });
  });
}

/** The list filter `search` of the employee list pages. */
@Pipe({ name: 'search' })
export class SearchFilter implements PipeTransform {
  transform<T>(
    items: readonly T[] | null | undefined,
    keys: string,
    text: string | null | undefined,
  ): readonly T[] | null | undefined {
    return search(items, keys, text);
  }
}
