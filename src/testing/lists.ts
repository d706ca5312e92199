/** The texts of the list headers shown in `el`, in order. */
export function listHeaders(el: Element): string[] {
  return [...el.querySelectorAll('ion-list-header')].map((e) => e.textContent!.trim());
}

/** The lists in `el` that hold no row: a screen reader meets them as lists without items. */
export function listsWithoutRows(el: Element): Element[] {
  return [...el.querySelectorAll('ion-list')].filter((l) => !l.querySelector('ion-item'));
}
