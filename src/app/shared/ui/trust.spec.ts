/*
 * Checks what TrustedContent lets through, for server HTML and for frame addresses. The HTML tests
 * pass its result on to Angular's DomSanitizer, to compare the string a page would receive; the
 * frame test looks at whether an address gives a value or null.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { SecurityContext } from '@angular/core';
import { TrustedContent } from './trust';

describe('TrustedContent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('keeps styles, links and images of server HTML and removes everything active', () => {
    const trusted = TestBed.inject(TrustedContent);
    const sanitizer = TestBed.inject(DomSanitizer);
    // styledHtml returns a wrapper, not a string. Sanitizing for the HTML context unwraps it
    // unchanged, so the expectations see exactly what the cleaning left.
    const html = sanitizer.sanitize(
      SecurityContext.HTML,
      trusted.styledHtml(
        '<p style="color:red" onclick="steal()">Terms <a href="javascript:alert(1)">x</a> <a href="https://a.example/t">t</a></p>' +
          '<img src="https://a.example/i.png" onerror="steal()"><script>steal()</script>',
      ),
    )!;
    expect(html).toContain('style="color:red"');
    expect(html).toContain('href="https://a.example/t"');
    expect(html).toContain('src="https://a.example/i.png"');
    expect(html).not.toMatch(/onclick|onerror|<script|javascript:/);
  });

  it('removes style sheets but keeps inline styles', () => {
    const trusted = TestBed.inject(TrustedContent);
    const html = TestBed.inject(DomSanitizer).sanitize(
      SecurityContext.HTML,
      trusted.styledHtml(
        '<style>ion-app{display:none}</style><div><style>*{opacity:0}</style><p style="font-weight:bold">Kept</p></div>',
      ),
    )!;
    // Compared whole, so a style sheet's text left behind as plain text would fail too, at the top
    // level or nested.
    expect(html).toBe('<div><p style="font-weight:bold">Kept</p></div>');
  });

  it('trusts a frame address only below an allowed https base', () => {
    const trusted = TestBed.inject(TrustedContent);
    // The base has no path, so any path on its origin matches; the query takes no part in the
    // comparison.
    expect(trusted.frameUrl('https://a.example/contact?platform=ios', ['https://a.example'])).not.toBeNull();
    expect(trusted.frameUrl('https://b.example/contact', ['https://a.example'])).toBeNull();
    // A relative address cannot be parsed as a URL on its own, so it is refused before the bases
    // are looked at.
    expect(trusted.frameUrl('/contact', [''])).toBeNull();
  });
});
