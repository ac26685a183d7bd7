// @vitest-environment node
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ICON_CACHING } from './assetCaching.ts';
import { ensureWebServers, findWebServer } from './bootstrap.mjs';
import { freePort } from './freePort.ts';

// docs/DEPLOYMENT.md's nginx and Caddy examples, run as they stand with the real servers over a
// small build; only what ties them to a host (address, TLS, root) is swapped for a local one.

const deployment = readFileSync('docs/DEPLOYMENT.md', 'utf8');

/**
 * Takes the first fenced block of that language, up to the nearest closing fence; a second block
 * of the same language would not be run.
 */
function example(language: string): string {
  const found = deployment.match(new RegExp(`\`\`\`${language}\\n([\\s\\S]*?)\`\`\``));
  if (!found) throw new Error(`docs/DEPLOYMENT.md has no ${language} example`);
  return found[1];
}

/** Each swap must find its text, so that the example cannot drift away from the check. */
function swapped(text: string, swaps: readonly [string | RegExp, string][]): string {
  // The swaps run in order, each on the result of the one before, and a string `from` replaces its
  // first occurrence only. Unchanged text counts as not found.
  return swaps.reduce((result, [from, to]) => {
    const next = result.replace(from, to);
    if (next === result) throw new Error(`the example no longer holds ${String(from)}`);
    return next;
  }, text);
}

/**
 * The twenty repeated tags add 540 bytes, so that the page is not so small that a server leaves it
 * uncompressed. The title is what the tests look for to tell this page from an error answer.
 */
const INDEX = `<!doctype html><html><head><title>Nilo</title>${'<meta name="x" content="y">'.repeat(20)}</head><body></body></html>`;
const ASSET = 'console.log(1);';
// The largest script, about as large as the app's and about as repetitive as minified code.
const LARGEST_SCRIPT = Array.from(
  { length: 6_000 },
  (_, i) => `const v${i.toString(36)}=(a,b)=>a?.[${i % 97}]??b+"${(i * 7919) % 10_007}";`,
).join('');
/**
 * For i = 1, 4099 is 1003 in hex, giving `.c1{margin:1px;color:#001003}`. The largest value, 199 ×
 * 4099 = 815701, has five hex digits, so the cut to six never shortens one.
 */
const STYLE = Array.from(
  { length: 200 },
  (_, i) => `.c${i}{margin:${i}px;color:#${(i * 4099).toString(16).padStart(6, '0').slice(0, 6)}}`,
).join('');
/**
 * The long description serves the same end as the page's repeated tags: a body large enough to
 * compress.
 */
const MANIFEST = JSON.stringify({
  name: 'Nilo',
  start_url: '/',
  display: 'standalone',
  icons: [192, 512].map((size) => ({ src: `/icons/icon-${size}.png`, sizes: `${size}x${size}` })),
  description: 'x'.repeat(800),
});

const ICON = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"/>';

function smallBuild(dir: string): void {
  mkdirSync(join(dir, 'assets'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), INDEX);
  writeFileSync(join(dir, 'manifest.webmanifest'), MANIFEST);
  mkdirSync(join(dir, 'icons'));
  writeFileSync(join(dir, 'icons', 'icon.svg'), ICON);
  writeFileSync(join(dir, 'assets', 'index-B4x9f2Qa.js'), ASSET);
  writeFileSync(join(dir, 'assets', 'vendor-Q1w2e3R4.js'), LARGEST_SCRIPT);
  writeFileSync(join(dir, 'assets', 'index-C5t6y7U8.css'), STYLE);
  // The map is really on disk, so its expected 404 has to come from the server's rules and not
  // from a missing file.
  writeFileSync(join(dir, 'assets', 'index-B4x9f2Qa.js.map'), '{}');
  for (const file of ['share-target-sw.js', 'firebase-messaging-sw.js', 'precache-manifest.js']) {
    writeFileSync(join(dir, file), '// worker');
  }
}

/**
 * Waits until the server gives any HTTP answer; an error status counts too, since `fetch` rejects
 * only when no response comes. It tries every 50 ms for up to ten seconds. `log` is a function so
 * that the error carries the output gathered by then, not what there was at the call.
 */
async function answering(origin: string, server: ChildProcess, log: () => string): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    // Checked before each try, so a server that refuses its configuration fails at once with its
    // output instead of using up the ten seconds.
    if (server.exitCode !== null) throw new Error(`the server stopped:\n${log()}`);
    try {
      await fetch(origin);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
  throw new Error(`no answer from ${origin}:\n${log()}`);
}

interface Running {
  origin: string;
  stop: () => Promise<void>;
}

async function startServer(
  command: string,
  args: string[],
  origin: string,
  env: NodeJS.ProcessEnv = process.env,
): Promise<Running> {
  let output = '';
  // Both outputs are read for as long as the server runs: they go into the error text, and an
  // unread pipe could fill up and block the child.
  const server = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
  server.stdout?.on('data', (chunk) => {
    output += chunk;
  });
  server.stderr?.on('data', (chunk) => {
    output += chunk;
  });
  // Callers get the server only once it answers, so they can send requests straight away.
  await answering(origin, server, () => output);
  return {
    origin,
    stop: () =>
      new Promise((resolve) => {
        // A process that has already ended emits no second `exit`, so waiting for one would hang.
        // Otherwise the listener is set before the signal is sent.
        if (server.exitCode !== null) return resolve();
        server.once('exit', () => resolve());
        server.kill('SIGTERM');
      }),
  };
}

async function startNginx(work: string, root: string): Promise<Running> {
  const port = await freePort();
  // The last swap cuts from the port 80 server to the end of the example, so that block has to
  // stay last: anything written after it would go untested.
  const site = swapped(example('nginx'), [
    ['listen 443 ssl http2;', `listen 127.0.0.1:${port};`],
    ['root /srv/nilo/dist;', `root ${root};`],
    // The plain-HTTP redirect needs port 80.
    [/\nserver \{\n {4}listen 80;[\s\S]*$/, '\n'],
  ]);
  // Gives, for example, `proxy_temp_path <work>/nginx-proxy_temp_path;`. Without these lines nginx
  // would use its built-in folders, which an ordinary user may not be able to write to.
  const temp = (name: string) => `${name} ${join(work, `nginx-${name}`)};`;
  // The example holds server blocks only, so the `events` and `http` blocks around it are supplied
  // here. With `daemon off` the spawned process is nginx itself; otherwise it would fork and exit,
  // and `answering` would take that for a stop.
  const config = [
    'daemon off;',
    'master_process off;',
    `pid ${join(work, 'nginx.pid')};`,
    `error_log ${join(work, 'nginx-error.log')};`,
    'events {}',
    'http {',
    '    include /etc/nginx/mime.types;',
    '    access_log off;',
    ...['client_body_temp_path', 'proxy_temp_path', 'fastcgi_temp_path'].map(temp),
    ...['uwsgi_temp_path', 'scgi_temp_path'].map(temp),
    site,
    '}',
  ].join('\n');
  const path = join(work, 'nginx.conf');
  writeFileSync(path, config);
  const nginx = findWebServer('nginx') ?? 'nginx';
  // `-e` covers the time before the configuration is read, when nginx would otherwise open its
  // built-in log path.
  return startServer(
    nginx,
    ['-p', work, '-e', join(work, 'nginx-error.log'), '-c', path],
    `http://127.0.0.1:${port}`,
  );
}

async function startCaddy(work: string, root: string): Promise<Running> {
  const port = await freePort();
  const site = swapped(example('caddy'), [
    [/^app\.nilo-legal\.ir \{/m, `http://127.0.0.1:${port} {`],
    ['root * /srv/nilo/dist', `root * ${root}`],
  ]);
  // No admin endpoint (its fixed port is shared by every Caddy on the machine), no TLS.
  const path = join(work, 'Caddyfile');
  // Caddy accepts the global options block only at the top of the file, so it goes before the
  // site.
  writeFileSync(path, `{\n    admin off\n    auto_https off\n}\n\n${site}`);
  const caddy = findWebServer('caddy') ?? 'caddy';
  // Caddy keeps its data and its last configuration under these folders; pointing them at `work`
  // leaves the user's own untouched and lets the cleanup remove them.
  return startServer(
    caddy,
    ['run', '--config', path, '--adapter', 'caddyfile'],
    `http://127.0.0.1:${port}`,
    { ...process.env, HOME: work, XDG_DATA_HOME: work, XDG_CONFIG_HOME: work },
  );
}

/**
 * Checked on every row of `answers`, the 404s included. In nginx a location with an `add_header`
 * of its own inherits none from the level above, and without `always` a 404 goes out without them,
 * so one path can lose headers that the others have.
 */
const security = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-content-type-options': 'nosniff',
  'strict-transport-security': 'max-age=63072000; includeSubDomains',
  'referrer-policy': 'strict-origin-when-cross-origin',
};

/**
 * 365 × 24 × 3600 = 31536000 seconds. This suits hashed names alone: changed content gets a new
 * name, so a stored copy never goes stale.
 */
const YEAR = 'public, max-age=31536000, immutable';

// path → status, Cache-Control, body
const answers: [string, string, number, string, string | null][] = [
  ['a hashed file', '/assets/index-B4x9f2Qa.js', 200, YEAR, ASSET],
  ['a hashed file that is not there', '/assets/index-Gone1234.js', 404, 'no-store', null],
  ['a hashed style that is not there', '/assets/nested/page-Gone1234.css', 404, 'no-store', null],
  ['a source map', '/assets/index-B4x9f2Qa.js.map', 404, 'no-store', null],
  ['the page', '/', 200, 'no-cache', INDEX],
  ['a route of the app', '/crm/dossiers-list', 200, 'no-cache', INDEX],
  ['the share worker', '/share-target-sw.js', 200, 'no-cache', '// worker'],
  ['the messaging worker', '/firebase-messaging-sw.js', 200, 'no-cache', '// worker'],
  ['the precache list', '/precache-manifest.js', 200, 'no-cache', '// worker'],
  ['the manifest', '/manifest.webmanifest', 200, 'no-cache', MANIFEST],
  ['an icon', '/icons/icon.svg', 200, ICON_CACHING, ICON],
  ['an icon that is not there', '/icons/icon-gone.png', 200, 'no-cache', INDEX],
];

// path → the type it goes out as; each goes gzip-encoded to a browser that takes gzip.
const compressed: [string, string, RegExp, string][] = [
  [
    'the largest script',
    '/assets/vendor-Q1w2e3R4.js',
    /^(?:application|text)\/javascript\b/,
    LARGEST_SCRIPT,
  ],
  ['a style', '/assets/index-C5t6y7U8.css', /^text\/css\b/, STYLE],
  ['the page', '/', /^text\/html\b/, INDEX],
  ['a route of the app', '/clients/7', /^text\/html\b/, INDEX],
  ['the manifest', '/manifest.webmanifest', /^application\/manifest\+json\b/, MANIFEST],
];

/** An answer as it came over the wire: its headers and its body's bytes, not decoded. */
function raw(
  url: string,
  encodings: string,
): Promise<{ headers: Record<string, unknown>; body: Buffer }> {
  // `node:http` hands over the bytes as sent, where `fetch` would unpack them and hide their size.
  // Failures are caught on both the request and the response, so a connection cut halfway rejects
  // too.
  return new Promise((resolve, reject) => {
    get(url, { headers: { 'accept-encoding': encodings } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
      response.on('error', reject);
    }).on('error', reject);
  });
}

/**
 * Runs while the file is being collected, because `describe.skipIf` needs its answer before any
 * hook runs.
 */
const missing = ensureWebServers();
if (missing.length > 0) {
  console.warn(
    `The deployment examples' check is skipped: ${missing.join(' and ')} missing and this is ` +
      'no root shell with apt. Install the Debian packages nginx and caddy to run it.',
  );
}

describe.skipIf(missing.length > 0)("docs/DEPLOYMENT.md's web server examples", () => {
  let work: string;
  // Filled by `beforeAll`, so the tests are given a server's name and look up its origin only when
  // they run; at collection there is none.
  const servers: Record<string, Running> = {};

  beforeAll(async () => {
    work = mkdtempSync(join(tmpdir(), 'nilo-deployment-'));
    const root = join(work, 'dist');
    smallBuild(root);
    // Both servers read the same build and each has a port of its own, so they can start side by
    // side.
    [servers.nginx, servers.caddy] = await Promise.all([
      startNginx(work, root),
      startCaddy(work, root),
    ]);
  });

  afterAll(async () => {
    // `stop` resolves once the process has exited, so nothing is still writing into `work` when it
    // is removed.
    await Promise.all(Object.values(servers).map((server) => server.stop()));
    rmSync(work, { recursive: true, force: true });
  });

  describe.each(['nginx', 'caddy'])('%s', (name) => {
    it.each(answers)('%s: %s answers %i with "%s"', async (_what, path, status, cache, body) => {
      // `fetch` unpacks the body, so the text can be compared with the file whether or not it was
      // compressed. The source map's path ends in `.map`, so it is asked for as a page would be.
      const response = await fetch(`${servers[name].origin}${path}`, {
        headers: { accept: path.endsWith('.js') ? '*/*' : 'text/html' },
      });
      const text = await response.text();
      expect(response.status).toBe(status);
      expect(response.headers.get('cache-control')).toBe(cache);
      for (const [header, value] of Object.entries(security)) {
        expect(response.headers.get(header)).toBe(value);
      }
      if (body !== null) expect(text).toBe(body);
      // A missing file is never answered with the app's page.
      else expect(text).not.toContain('<title>Nilo</title>');
    });

    it.each(compressed)(
      '%s (%s) goes gzip-encoded as its type',
      async (_what, path, type, body) => {
        // Offers gzip alone: with others on offer the server could choose an encoding `gunzipSync`
        // cannot read.
        const { headers, body: wire } = await raw(`${servers[name].origin}${path}`, 'gzip');
        expect(headers['content-encoding']).toBe('gzip');
        expect(String(headers['content-type'])).toMatch(type);
        expect(String(headers.vary)).toMatch(/accept-encoding/i);
        expect(gunzipSync(wire).toString('utf8')).toBe(body);
      },
    );

    // A cache between would otherwise hand one client's encoding to another: the answer varies
    // whether or not it went compressed (asked for none, or too small to be worth it).
    it.each<[string, string]>([
      ...compressed.map(([what, path]): [string, string] => [what, path]),
      ['a small script', '/assets/index-B4x9f2Qa.js'],
      ['a worker', '/share-target-sw.js'],
    ])('%s (%s) varies on Accept-Encoding, compressed or not', async (_what, path) => {
      // A missing `vary` fails as well: it becomes the text "undefined", the match gives null, and
      // null has no length.
      for (const encodings of ['gzip', 'identity', '']) {
        const { headers } = await raw(`${servers[name].origin}${path}`, encodings);
        // Once: a second copy would be the server's own added to the example's.
        expect(
          String(headers.vary).match(/accept-encoding/gi),
          `${path} "${encodings}"`,
        ).toHaveLength(1);
      }
    });

    it('puts the largest script on the wire at under a third of its size', async () => {
      // Offers several encodings and leaves the choice to the server, so only the byte count is
      // compared and the body is not decoded.
      const { body: wire } = await raw(
        `${servers[name].origin}/assets/vendor-Q1w2e3R4.js`,
        'gzip, deflate, br, zstd',
      );
      // The 6,000 statements of about 35 bytes each come to a little over 200,000. The floor keeps
      // the ratio from being measured on a script that has shrunk; at 210,000 bytes the wire size
      // must stay under 70,000.
      const plain = Buffer.byteLength(LARGEST_SCRIPT);
      expect(plain).toBeGreaterThan(200_000);
      expect(wire.length).toBeLessThan(plain / 3);
      // Nothing goes compressed to a client that did not ask.
      const identity = await raw(`${servers[name].origin}/assets/vendor-Q1w2e3R4.js`, 'identity');
      expect(identity.headers['content-encoding']).toBeUndefined();
      expect(identity.body.toString('utf8')).toBe(LARGEST_SCRIPT);
    });
  });
});
