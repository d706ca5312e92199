/**
 * jsdom has no `IntersectionObserver`, which Ionic's time picker asks for as it loads (to know
 * when it is shown); every unit test runs this first, so a page with a date field renders quietly.
 * The picker is never seen as shown here: a test that needs it shown stubs its own observer.
 */
if (!('IntersectionObserver' in globalThis)) {
  class NoIntersectionObserver {
    readonly root = null;
    readonly rootMargin = '';
    readonly thresholds: readonly number[] = [];
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): IntersectionObserverEntry[] {
      return [];
    }
  }
  Object.defineProperty(globalThis, 'IntersectionObserver', { configurable: true, writable: true, value: NoIntersectionObserver });
}
export {};
