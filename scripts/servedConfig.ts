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

/**
 * The page with the served config asked for from its head, right after its character set and
 * ahead of the scripts, so it arrives while they run instead of after them; start-up's own
 * fetch of it takes the preloaded answer. Only a path of the page's own origin is asked for.
 */
export function withServedConfigPreload(html: string, path: string): string {
  if (!path.startsWith('/') || path.startsWith('//') || path.includes('\\')) return html;
  const link = `<link rel="preload" href="${encodeURI(path)}" as="fetch" crossorigin />`;
  return html.replace(/<meta charset="[^"]*"\s*\/?>/i, (charset) => `${charset}\n    ${link}`);
}

/** Preloads the build's served config (`NILO_SERVED_CONFIG`), when it has one. */
export function servedConfigPreload(): Plugin {
  let path = '';
  return {
    name: 'nilo-served-config-preload',
    configResolved(config) {
      const value = config.env.NILO_SERVED_CONFIG;
      path = typeof value === 'string' ? value.trim() : '';
    },
    transformIndexHtml: (html) => withServedConfigPreload(html, path),
  };
}
