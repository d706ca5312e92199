import { Pipe, PipeTransform } from '@angular/core';
import { cssUrl } from '../safe-url';

/** `[style.background-image]="address | cssUrl"`: a server address as a safe CSS url() value. */
@Pipe({ name: 'cssUrl' })
export class CssUrlPipe implements PipeTransform {
  transform(value: unknown): string | null {
    return cssUrl(value);
  }
}
