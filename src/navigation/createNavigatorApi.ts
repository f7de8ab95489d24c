/*
 * Wraps a route stack store as a navigator: pushed names first go through the given resolver,
 * while replacements and dialogs arrive as ready specs and pass straight on.
 */
import type { NavigatorApi } from './NavigatorContext';
import type { NavigatorStore } from './NavigatorStore';
import type { RouteSpec } from './types';

export function createNavigatorApi(
  store: NavigatorStore,
  resolveRoute: (name: string) => RouteSpec,
): NavigatorApi {
  return {
    store,
    push: (name) => void store.push(resolveRoute(name)),
    pushReplacement: (spec) => void store.pushReplacement(spec),
    pop: () => store.pop(),
    popUntil: (predicate) => store.popUntil(predicate),
    showDialog: (spec) => store.showDialog(spec),
  };
}
