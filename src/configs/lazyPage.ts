import { lazy, type ComponentType } from 'react';

export interface LazyPage {
  readonly Page: ComponentType;
  /** Starts loading the page's code ahead of its first use. */
  preload(): Promise<unknown>;
}

/** A page whose code loads on first use (or earlier, through preload). */
export function lazyPage<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): LazyPage {
  let pending: Promise<M> | null = null;
  const preload = () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null; // a failed download may succeed later, once the network is back
      throw error;
    }));
  const Page = lazy(async () => ({ default: (await preload())[exportName] as ComponentType }));
  return { Page, preload };
}
