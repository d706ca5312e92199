/**
 * What `load` gives, asked for once: the first call loads it, later calls share that load, and a
 * load that failed is tried again by the next call. A value `load` gives at once (a test's file
 * handed over) is held and given at once from then on.
 */
export function loadOnce<T>(load: () => T | Promise<T>): () => T | Promise<T> {
  let held: { value: T } | null = null;
  let loading: Promise<T> | null = null;
  return () => {
    if (held) return held.value;
    if (loading) return loading;
    const got = load();
    if (!(got instanceof Promise)) return (held = { value: got }).value;
    loading = got.then(
      (value) => (held = { value }).value,
      (e: unknown) => {
        loading = null;
        throw e;
      },
    );
    return loading;
  };
}
