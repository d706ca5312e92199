import { Route, Routes, UrlMatchResult, UrlSegment } from '@angular/router';
import type { NavController } from '@ionic/angular/nav-controller';

type ForwardOptions = Parameters<NavController['navigateForward']>[1];

let visits = 0;

/**
 * The address of a new visit to the page at `path`: the path and a visit number of its own.
 * Ionic keeps one page per path on its stack (the query left aside), and going forward to a path
 * already there pops back to that page, dropping the pages above it. A visit address is never on
 * the stack, so the page opens as a new one, started afresh, and the pages between stay.
 * The route must answer it: mount the page with `visitRoutes` (or its whole table with `visitRoad`).
 */
export function nextVisit(path: string): string {
  return path.replace(/\/+$/, '') + '/' + ++visits;
}

/**
 * Opens `path` forward, always as a new page (`nextVisit`). On a road that opens a list anew, the
 * pages opened from the list may already be on the stack from the earlier list; a plain forward
 * open would bring that older page back as it was, showing what was tapped before.
 */
export function openForward(
  nav: NavController,
  path: string,
  options?: ForwardOptions,
): Promise<boolean> {
  return nav.navigateForward(nextVisit(path), options);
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
    const posParams: UrlMatchResult['posParams'] = { visit };
    for (let i = 0; i < parts.length; i++) {
      if (parts[i].startsWith(':')) posParams[parts[i].slice(1)] = segments[i];
      else if (segments[i].path !== parts[i]) return null;
    }
    return { consumed: segments.slice(0, parts.length + 1), posParams };
  };
  return [route, { ...rest, matcher }];
}

/** Every page of a route table also under a visit address (`visitRoutes`), for `openForward`. */
export function visitRoad(routes: Routes): Routes {
  return routes.flatMap((route) =>
    route.matcher || route.redirectTo !== undefined ? [route] : visitRoutes(route),
  );
}
