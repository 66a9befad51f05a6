/**
 * Shares one load of a plugin's lazily imported web side. Capacitor starts the loader anew for
 * every call made before the first load has finished, and those loads may finish in any order,
 * so early calls would reach the web side shuffled (each on an instance of its own). With one
 * shared load they all wait for the same promise and go through in the order they were made.
 * A failed load is forgotten, so a later call tries again.
 */
export function loadWebOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    if (!loading) {
      loading = load();
      loading.catch(() => {
        loading = undefined;
      });
    }
    return loading;
  };
}
