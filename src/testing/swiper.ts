/**
 * jsdom has no `Element.part`, which the slide library's elements write to when they connect;
 * every unit test runs this first (one jsdom serves many test files).
 */
if (!('part' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'part', {
    configurable: true,
    get(this: Element) {
      return this.classList;
    },
  });
}
export {};
