// Two shapes of what `import()` gives that a bundle does not show in the unit tests.

/**
 * A plugin handed on by a promise, always inside an object. A Capacitor plugin answers every
 * property with a native method, `then` included: a promise resolved with the plugin itself
 * calls that "then", which never settles.
 */
export interface Loaded<T> {
  readonly plugin: T;
}

/** Loads a plugin on first use. */
export type PluginLoad<T> = () => Promise<Loaded<T>>;

/**
 * The value a package loaded on demand exports, from the namespace `import()` gave. For a
 * CommonJS package the bundle hands the whole `exports` object as `default`, and one compiled
 * from ES modules keeps its own value one `default` further down; in the unit tests the
 * namespace's `default` is the value already. A namespace without `default` is the value.
 */
export function commonJsExport<T>(namespace: object): T {
  let value: unknown = 'default' in namespace ? namespace.default : namespace;
  while (isCompiledModule(value)) value = value.default;
  return value as T;
}

function isCompiledModule(value: unknown): value is { default: unknown } {
  if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return false;
  const exports = value as { __esModule?: unknown };
  return !!exports.__esModule && 'default' in exports;
}
