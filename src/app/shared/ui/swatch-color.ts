import { Pipe, PipeTransform } from '@angular/core';

/** A server colour as a style value: only a hex colour of the reply, anything else none. */
export function swatchColor(hex: unknown): string | null {
  const text = typeof hex === 'string' ? hex.trim() : '';
  if (/^#?([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(text)) return text.startsWith('#') ? text : '#' + text;
  return null;
}

/** `[style.background]="reply.colour | swatchColor"`: a server colour checked before it reaches a style. */
@Pipe({ name: 'swatchColor' })
export class SwatchColorPipe implements PipeTransform {
  transform(value: unknown): string | null {
    return swatchColor(value);
  }
}
