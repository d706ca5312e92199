import { Route, UrlMatchResult, UrlSegment } from '@angular/router';

let visits = 0;

/**
 * The address of a new visit to the page at `path`: the path and a visit number of its own.
 * Ionic keeps one page per path on its stack (the query left aside), and going forward to a path
 * already there pops back to that page, dropping the pages above it. A visit address is never on
 * the stack, so the page opens as a new one, started afresh, and the pages between stay.
 * The route must answer it: mount the page with `visitRoutes`.
 */
export function nextVisit(path: string): string {
  return path.replace(/\/+$/, '') + '/' + ++visits;
}

/**
 * `route` as it stands, and the same page under `<path>/<visit number>` for `nextVisit`. Only a
 * number is a visit, so a child path such as `<path>/detail` keeps its own route.
 */
export function visitRoutes(route: Route): Route[] {
  const { path = '', ...rest } = route;
  const parts = path.split('/').filter((p) => p !== '');
  const matcher = (segments: UrlSegment[]): UrlMatchResult | null => {
    const visit = segments[parts.length];
    if (!visit || !/^\d+$/.test(visit.path)) return null;
    if (parts.some((p, i) => segments[i].path !== p)) return null;
    return { consumed: segments.slice(0, parts.length + 1), posParams: { visit } };
  };
  return [route, { ...rest, matcher }];
}
