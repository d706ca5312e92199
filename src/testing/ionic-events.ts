/** Plays what Ionic form controls emit, for page tests. */

function find(root: HTMLElement, selector: string): HTMLElement {
  const el = root.querySelector<HTMLElement>(selector);
  if (!el) throw new Error(`Nothing matches ${selector}`);
  return el;
}

/** Types `value` into an ion-input / ion-textarea (its `ionInput` event). */
export function typeInto(root: HTMLElement, selector: string, value: string): void {
  find(root, selector).dispatchEvent(
    new CustomEvent('ionInput', { detail: { value }, bubbles: true }),
  );
}

/** Ticks or unticks an ion-checkbox (its `ionChange` event). */
export function setChecked(root: HTMLElement, selector: string, checked: boolean): void {
  find(root, selector).dispatchEvent(
    new CustomEvent('ionChange', { detail: { checked }, bubbles: true }),
  );
}

/** Chooses a value of a native select. */
export function choose(root: HTMLElement, selector: string, value: string): void {
  const select = find(root, selector) as HTMLSelectElement;
  select.value = value;
  select.dispatchEvent(new Event('change', { bubbles: true }));
}

/** Puts files into a native file input and fires its change event. */
export function chooseFiles(input: HTMLInputElement, files: File[]): void {
  Object.defineProperty(input, 'files', { configurable: true, value: files });
  input.dispatchEvent(new Event('change', { bubbles: true }));
}
