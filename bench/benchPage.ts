// A bench page in headless Chromium, served by a Vite dev server of the repository, or built
// for production and served as built.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type Browser, chromium, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, createServer, type InlineConfig, preview } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';
import { iconFont } from '../scripts/iconFont.ts';
import { languageTables } from '../scripts/languageTables.ts';
import { srcAlias } from '../scripts/srcAlias.ts';

export interface BenchPage {
  page: Page;
  close(): Promise<void>;
}

interface Served {
  url: string;
  close(): Promise<void>;
}

// Pages that draw the app's views need its JSX transform.
const shared: InlineConfig = {
  configFile: false,
  root: process.cwd(),
  logLevel: 'error',
  worker: { format: 'es' },
  // The app's translation tables and icon font are virtual modules of its own plugins.
  plugins: [react(), languageTables(), iconFont()],
  resolve: { alias: srcAlias },
};

async function serveDev(name: string): Promise<Served> {
  const server = await createServer({
    ...shared,
    server: { host: '127.0.0.1', port: 0, hmr: false },
  });
  await server.listen();
  return { url: `${server.resolvedUrls?.local[0]}bench/${name}.html`, close: () => server.close() };
}

// React's production build, minified, as the app ships.
async function serveProduction(name: string): Promise<Served> {
  const outDir = mkdtempSync(join(tmpdir(), 'nilo-bench-'));
  // Under vitest NODE_ENV is "test", which would build React's development version.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      ...shared,
      mode: 'production',
      build: {
        outDir,
        emptyOutDir: true,
        target: 'esnext',
        rollupOptions: { input: resolve(process.cwd(), `bench/${name}.html`) },
      },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  const server = await preview({
    ...shared,
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  return {
    url: `${server.resolvedUrls?.local[0]}bench/${name}.html`,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** Opens `bench/<name>.html` once its probe says `window.benchReady`. */
export async function openBenchPage(
  name: string,
  options: { production?: boolean } = {},
): Promise<BenchPage> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium not found: install "chromium" or set NILO_CHROMIUM_PATH');
  const served = options.production ? await serveProduction(name) : await serveDev(name);
  const browser: Browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const page = await browser.newPage();
  page.on('pageerror', (error) => console.error(`bench page: ${error.message}`));
  await page.goto(served.url);
  await page.waitForFunction(() => (window as unknown as { benchReady?: boolean }).benchReady);
  return {
    page,
    close: async () => {
      await browser.close();
      await served.close();
    },
  };
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
