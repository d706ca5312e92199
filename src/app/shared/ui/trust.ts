import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeHtml, SafeResourceUrl } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

/**
 * The one reviewed place that marks content as trusted. Server HTML that must keep its inline
 * styles is cleaned first (scripts, style sheets, event handlers and javascript: links removed); a frame address
 * is trusted only when it is https: and starts with one of the allowed base addresses.
 */
@Injectable({ providedIn: 'root' })
export class TrustedContent {
  private readonly sanitizer = inject(DomSanitizer);

  /** Server HTML with its styles, links and images kept, everything active removed. */
  styledHtml(raw: string | null | undefined): SafeHtml {
    const clean = DOMPurify.sanitize(raw ?? '', {
      USE_PROFILES: { html: true },
      // No <style>: a style sheet from the server could restyle or cover the whole app. Inline
      // style attributes stay, the screens need them.
      FORBID_TAGS: ['script', 'style', 'iframe', 'object', 'embed', 'form', 'base', 'meta', 'link'],
      ALLOW_UNKNOWN_PROTOCOLS: false,
    });
    return this.sanitizer.bypassSecurityTrustHtml(clean);
  }

  /**
   * A frame address, or null when it is not https: or not below an allowed base.
   * A base matches at a path boundary, so "https://a.example/iframes" does not admit
   * "https://a.example/iframes-evil" or "https://a.example.evil.example".
   */
  frameUrl(address: string | null | undefined, allowedBases: readonly string[]): SafeResourceUrl | null {
    if (!isBelowBase(address, allowedBases)) return null;
    return this.sanitizer.bypassSecurityTrustResourceUrl(address as string);
  }
}

export function isBelowBase(address: unknown, allowedBases: readonly string[]): boolean {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:') return false;
  return allowedBases.some((base) => {
    if (!base) return false;
    let b: URL;
    try {
      b = new URL(base);
    } catch {
      return false;
    }
    if (b.protocol !== 'https:' || b.origin !== url.origin) return false;
    const basePath = b.pathname.replace(/\/+$/, '');
    return basePath === '' || url.pathname === basePath || url.pathname.startsWith(basePath + '/');
  });
}
