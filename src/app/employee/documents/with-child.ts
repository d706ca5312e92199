import { CanMatchFn } from '@angular/router';

/** A container is no page by itself: it matches only with a child path below it. */
export const withChild: CanMatchFn = (_route, segments) => segments.length > 1;
