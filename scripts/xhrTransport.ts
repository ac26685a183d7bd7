import type { Plugin } from 'vite';

/** axios's fetch adapter, as the bundler names it (a path, maybe with a query). */
const FETCH_ADAPTER = /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]fetch\.js(?:\?.*)?$/;

/**
 * What axios's adapter table reads of the fetch adapter, answering "not here": the table then
 * takes the next adapter named, or says that none is available.
 */
export const FETCH_ADAPTER_STAND_IN = [
  'export const isFetchAdapter = () => false;',
  'export const getFetch = () => false;',
  'export default false;',
].join('\n');

export function isFetchAdapter(id: string): boolean {
  return FETCH_ADAPTER.test(id);
}

/**
 * Leaves axios's fetch adapter (a fifth of axios, which every signed-in start fetches) out of
 * the build: the REST client sends through XMLHttpRequest, which every browser has, and falls
 * back on fetch only where there is none (the unit tests under Node, which do not build).
 */
export function xhrTransport(): Plugin {
  return {
    name: 'nilo-xhr-transport',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      return isFetchAdapter(id) ? FETCH_ADAPTER_STAND_IN : null;
    },
  };
}
