import { Decoration } from '@core/services/decoration';

export const FLOATING_TYPES = ['Zivira Story', 'Brand Deals', 'Zivira Deals'];

export interface FloatingDecoration extends Decoration {
  open: boolean;
}

/** The decorations the directory floats, in order; every other type is dropped. */
export function floatingDecorations(
  list: readonly Decoration[] | null | undefined,
): FloatingDecoration[] {
  return (list ?? [])
    .filter((d) => FLOATING_TYPES.includes(String(d?.type)))
    .map((d) => ({ ...d, open: d.open === true || d.open === 1 }));
}

const VERTICAL = ['top', 'center', 'bottom'] as const;
const HORIZONTAL = ['start', 'center', 'end'] as const;

/** The server's placement as the floating container takes it (unknown values fall back to a corner). */
export function placement(d: Decoration): {
  vertical: (typeof VERTICAL)[number];
  horizontal: (typeof HORIZONTAL)[number];
} {
  const v = VERTICAL.find((x) => x === d.vertical) ?? 'bottom';
  const h = HORIZONTAL.find((x) => x === d.horizontal) ?? 'end';
  return { vertical: v, horizontal: h };
}
