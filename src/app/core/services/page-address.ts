import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/**
 * The address the calling page was opened at (call it in the page's injection context), or an
 * address relative to it (`'edit'` below it, `'../edit'` beside it). A page mounted at several
 * addresses (a tab's and a page's of its own) opens the pages that lie below it under its own
 * address: they stay in the stack it lives in, and their step back returns to it.
 */
export function injectPageAddress(): (relative?: string) => string {
  const route = inject(ActivatedRoute);
  return (relative = '') => {
    const parts = route.snapshot.pathFromRoot.flatMap((r) => r.url.map((s) => s.path));
    for (const step of relative.split('/')) {
      if (step === '..') parts.pop();
      else if (step !== '' && step !== '.') parts.push(step);
    }
    return '/' + parts.join('/');
  };
}
