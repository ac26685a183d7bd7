/// <reference types="vitest/config" />
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { readSandboxPorts } from './sandbox/SandboxSettings.ts';
import { appEnvironmentOnly } from './scripts/appEnvironment.ts';
import { assetCaching } from './scripts/assetCaching.ts';
import { buildWalls } from './scripts/buildWalls.ts';
import { chunkCopies } from './scripts/chunkCopies.ts';
import { chunkGroupOptions } from './scripts/chunkGroups.ts';
import { securityPolicyMeta } from './scripts/contentSecurityPolicy.ts';
import { firstPageFiles, firstScreenSize } from './scripts/first-screen-size.ts';
import { iconFont } from './scripts/iconFont.ts';
import { languageTables } from './scripts/languageTables.ts';
import { routeBudget } from './scripts/routeBudget.ts';
import { routeModules } from './scripts/routeModules.ts';
import { sandboxServiceEnv } from './scripts/sandboxEnv.ts';
import { servedConfig, servedConfigPreload } from './scripts/servedConfig.ts';
import { srcAlias } from './scripts/srcAlias.ts';
import { textFont } from './scripts/textFont.ts';
import { xhrTransport } from './scripts/xhrTransport.ts';
import { appEnvironmentKeys } from './src/infrastructure/environment/appEnvironment.ts';
import { HANG_LIMIT } from './src/testing/waitLimits.ts';

const ports = readSandboxPorts();
// What src/app/main.tsx awaits, after the splash has drawn, before the navigator starts, on a
// start that signs in first.
const awaitedBeforeFirstPage = [
  'src/app/LegalCrmAppRoutes.ts',
  'src/infrastructure/authentication/oidcUserManager.ts',
];
// What a signed-in start fetches before any page: the route tree, the stored token, transport,
// the start texts in the default language. A good stored token is sent without the sign-in
// client, which comes once the first page shows its content (AuthenticationModule.initialize).
const startTexts = '\0virtual:nilo-language-table/start/fa';
const signedInStart = [
  'src/app/LegalCrmAppRoutes.ts',
  'src/infrastructure/session/storedUser.ts',
  'axios',
  startTexts,
];
const copies = chunkCopies({ maxCopiedShare: 0.05 });
/** The overlay parts' files (by chunk name) that ask the browser to compile all on load. */
const COMPILED_ON_LOAD = new Set(['floating-ui.react', 'customShowMenu', 'NiloPlacedLayer']);
const appPort = ports.appPort;
const checkoutFolder = basename(import.meta.dirname);

// Test-only pages (testbed/*.html) join the build only for the end-to-end run.
const testbedInputs: Record<string, string> =
  process.env.NILO_BUILD_TESTBED === '1' && existsSync('testbed')
    ? Object.fromEntries(
        readdirSync('testbed')
          .filter((f) => f.endsWith('.html'))
          .map((f) => [`testbed-${f.replace(/\.html$/, '')}`, `testbed/${f}`]),
      )
    : {};

/**
 * The dev server (`npm start`) answers the served config with the stand-ins' configured ports;
 * the end-to-end server gives each of its preview servers its own.
 */
function devServedConfig(mode: string, isDevServer: boolean): Plugin[] {
  const path = loadEnv(mode, process.cwd(), 'NILO_').NILO_SERVED_CONFIG;
  if (!isDevServer || !path) return [];
  return [
    servedConfig(path, sandboxServiceEnv(ports.identityPort, ports.apiPort, ports.supportPort)),
  ];
}

// The budgets are the shipped build's: a stand-in build (the bench's, the walks') carries other
// settings and measures a little differently, and the test pages are no route's first screen.
const budgetsHoldFor = (mode: string): boolean =>
  mode === 'production' && Object.keys(testbedInputs).length === 0;

export default defineConfig(({ command, mode, isPreview }) => ({
  // Only the keys the app reads are built in, never the tools' or a deployment's other settings.
  envPrefix: [...appEnvironmentKeys],
  resolve: { alias: srcAlias },
  plugins: [
    appEnvironmentOnly(),
    buildWalls(import.meta.dirname),
    copies.plugin,
    xhrTransport(),
    react(),
    languageTables(),
    iconFont(),
    textFont(),
    assetCaching({ firstScreen: (bundle) => firstPageFiles(bundle, awaitedBeforeFirstPage) }),
    securityPolicyMeta(),
    servedConfigPreload(),
    firstScreenSize({
      enforceBudget: budgetsHoldFor(mode),
      awaitedBeforeFirstPage,
    }),
    routeBudget({
      enforceBudget: budgetsHoldFor(mode),
      debts: 'scripts/routeDebts.json',
      start: signedInStart,
      modules: routeModules,
    }),
    ...devServedConfig(mode, command === 'serve' && !isPreview),
  ],
  define: {
    // From package.json itself, so a build not started through npm still knows its version.
    __APP_VERSION__: JSON.stringify(JSON.parse(readFileSync('package.json', 'utf8')).version),
  },
  server: { host: '127.0.0.1', port: appPort, strictPort: true },
  preview: { host: '127.0.0.1', port: appPort, strictPort: true },
  build: {
    target: 'es2022',
    // No source maps are served. With crash reports on, the build writes them without pointing
    // at them from the scripts, for uploading to the crash-report service (docs/DEPLOYMENT.md).
    sourcemap: loadEnv(mode, process.cwd(), 'NILO_').NILO_SENTRY_DSN?.trim() ? 'hidden' : false,
    rollupOptions: {
      input: { index: 'index.html', ...testbedInputs },
      // Small shared chunks are copied into the chunks that use them (up to a bound on what is
      // copied), so a page arrives in fewer files; that needs modules to run in their import
      // order, as they do unbundled in development. A module with top-level state is never
      // copied: two copies would hold two states (the build fails if one is).
      preserveEntrySignatures: false,
      // The legal and support modules' domains reach each other through their index.ts; a
      // module of theirs whose exports nobody uses stays out of the build, as its top-level code
      // (components wrapped by observer(), class fields) only defines what it exports. Else what
      // a domain's index.ts names for the others (the chat's REST paths) loads with the route
      // tree, before the first page.
      treeshake: {
        moduleSideEffects: (id: string) =>
          !/\/src\/(legal_crm_module|customer_service_module)\/(domains|common)\/.*\.tsx?$/.test(
            id,
          ),
      },
      output: {
        // The start-up group's files take their name from the checkout's folder, which then sits
        // in every chunk that imports them: the same code measured heavier in a longer path.
        chunkFileNames: (chunk) =>
          chunk.name === checkoutFolder ? 'assets/start-[hash].js' : 'assets/[name]-[hash].js',
        assetFileNames: (asset) =>
          asset.names.includes(`${checkoutFolder}.css`)
            ? 'assets/start-[hash][extname]'
            : 'assets/[name]-[hash][extname]',
        // The menu and the placed layer are fetched while the app is idle but first run at a tap;
        // compiling all their functions as they load takes that compiling out of the tap.
        postBanner: (chunk) =>
          COMPILED_ON_LOAD.has(chunk.name) ? '//# allFunctionsCalledOnLoad' : '',
        codeSplitting: {
          // Pieces the form pages use together come as one file each (scripts/chunkGroups.ts).
          groups: chunkGroupOptions(),
          inlineChunks: {
            maxSize: 8 * 1024,
            maxDuplicatedSize: 4 * 1024,
            exclude: copies.holdsState,
          },
        },
      },
    },
  },
  worker: { format: 'es', plugins: () => [buildWalls(import.meta.dirname)] },
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'sandbox/**/*.test.ts',
      'scripts/**/*.test.ts',
      'e2e/support/**/*.test.ts',
    ],
    setupFiles: ['./src/test-setup.ts'],
    restoreMocks: true,
    // A test is bounded by what each of its steps waits for (Testing Library's and vi.waitFor's
    // limits, the stand-in's answers), never by a budget for the whole, which a loaded machine
    // overruns; these only end a test or hook that hangs.
    testTimeout: HANG_LIMIT,
    hookTimeout: HANG_LIMIT,
    benchmark: { include: ['src/**/*.bench.{ts,tsx}', 'bench/**/*.bench.ts'] },
  },
}));
