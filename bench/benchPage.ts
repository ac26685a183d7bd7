// A bench page in headless Chromium, served by a Vite dev server of the repository.
import { type Browser, chromium, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { createServer, type ViteDevServer } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';

export interface BenchPage {
  page: Page;
  close(): Promise<void>;
}

/** Opens `bench/<name>.html` once its probe says `window.benchReady`. */
export async function openBenchPage(name: string): Promise<BenchPage> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium not found: install "chromium" or set NILO_CHROMIUM_PATH');
  const server: ViteDevServer = await createServer({
    configFile: false,
    root: process.cwd(),
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, hmr: false },
    worker: { format: 'es' },
    // Pages that draw the app's views need its JSX transform.
    plugins: [react()],
  });
  await server.listen();
  const browser: Browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const page = await browser.newPage();
  page.on('pageerror', (error) => console.error(`bench page: ${error.message}`));
  await page.goto(`${server.resolvedUrls?.local[0]}bench/${name}.html`);
  await page.waitForFunction(() => (window as unknown as { benchReady?: boolean }).benchReady);
  return {
    page,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
