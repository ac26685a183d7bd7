import type { Connect, Plugin, PreviewServer, ViteDevServer } from 'vite';

/**
 * Answers the app's served config (`NILO_SERVED_CONFIG`) with these keys, on the dev server and
 * on preview servers: each app server tells the app where its own stand-in services listen.
 */
export function servedConfig(path: string, keys: Record<string, string>): Plugin {
  const body = JSON.stringify(keys);
  const answer: Connect.NextHandleFunction = (request, response, next) => {
    if (request.url?.split('?', 1)[0] !== path) return next();
    response.setHeader('content-type', 'application/json; charset=utf-8');
    response.setHeader('cache-control', 'no-store');
    response.end(body);
  };
  const install = (server: ViteDevServer | PreviewServer): void => {
    server.middlewares.use(answer);
  };
  return { name: 'nilo-served-config', configureServer: install, configurePreviewServer: install };
}
