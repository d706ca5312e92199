/**
 * jsdom has no `Element.part`, which the slide library's elements write to when they connect;
 * a page test that renders slides imports this first.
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
