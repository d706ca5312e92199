import { Decoration } from '../../../../core/services/decoration';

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

export interface ArticleParams {
  title: unknown;
  object: unknown;
  type: unknown;
}

/** An "in_app" decoration's `dto` as article parameters, or null when it is not a JSON object text. */
export function articleParams(dto: unknown): ArticleParams | null {
  if (typeof dto !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(dto);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    const { title, object, type } = parsed as Record<string, unknown>;
    return { title, object, type };
  } catch {
    return null;
  }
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
