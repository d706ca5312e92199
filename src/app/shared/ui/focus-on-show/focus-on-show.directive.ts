import { Directive, ElementRef, afterNextRender, inject } from '@angular/core';

/**
 * Focuses an ion-input as soon as it is drawn. The autofocus attribute cannot do it: a browser
 * honours autofocus once per document, and never while the tapped button still holds focus.
 */
@Directive({ selector: 'ion-input[appFocusOnShow]' })
export class FocusOnShowDirective {
  constructor() {
    const input = inject<ElementRef<HTMLIonInputElement>>(ElementRef).nativeElement;
    // The native field exists only once the input has drawn itself; getInputElement waits for it.
    afterNextRender(() => void input.getInputElement?.().then((field) => field.focus()));
  }
}
