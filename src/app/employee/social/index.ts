// The page groups of the employee social feeds, as the employee shell mounts them.
export const loadFeedPageModule = () =>
  import('./feed/feed.routes').then((m) => m.FeedPageModule);
export const loadForumsPageModule = () =>
  import('./forums/forums.routes').then((m) => m.ForumsPageModule);
export const loadDiscoverPageModule = () =>
  import('./discover/discover.routes').then((m) => m.DiscoverPageModule);
