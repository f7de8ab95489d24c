// Capacitor hands out listener handles asynchronously; this turns one into a plain unsubscribe
// function that also works when called before the handle has arrived.
import type { PluginListenerHandle } from '@capacitor/core';

export function unsubscribeLater(handle: Promise<PluginListenerHandle>): () => void {
  let removed = false;
  const removal = handle.then(
    (h) => h,
    () => null,
  );
  return () => {
    if (removed) return;
    removed = true;
    void removal.then((h) => h?.remove()).catch(() => undefined);
  };
}
