import { readdirSync, readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

// Arabic script: Persian and Arabic letters, their digits, comma and marks, and presentation forms.
const ARABIC_SCRIPT = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

const spaced = (text: string) => text.replace(/\s+/g, ' ').trim();

/** Every text a JSON value holds, and the claims of the tokens among them. */
function textsOf(value: unknown, into: Set<string>): void {
  if (typeof value === 'string') {
    if (ARABIC_SCRIPT.test(value)) into.add(spaced(value));
    const payload = value.split('.')[1];
    if (/^eyJ[\w-]+\.[\w-]+\.[\w-]*$/.test(value) && payload) {
      try {
        textsOf(JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')), into);
      } catch {
        // Not a token after all.
      }
    }
  } else if (Array.isArray(value)) {
    for (const item of value) textsOf(item, into);
  } else if (value && typeof value === 'object') {
    for (const item of Object.values(value)) textsOf(item, into);
  }
}

function readJsonTexts(body: string, into: Set<string>): void {
  // A hub frame may hold several messages, each ended by the record separator.
  for (const part of body.split('\u001e')) {
    if (!part.trim()) continue;
    try {
      textsOf(JSON.parse(part), into);
    } catch {
      // Not JSON: no record's text.
    }
  }
}

const fixtures = new URL('../../sandbox/fixtures/', import.meta.url);
let seeded: Set<string> | null = null;

/** The stand-ins' seeded records' texts, which a page may show from a cache as well. */
function seededTexts(): Set<string> {
  if (seeded) return seeded;
  seeded = new Set();
  for (const name of readdirSync(fixtures)) {
    if (name.endsWith('.json'))
      readJsonTexts(readFileSync(new URL(name, fixtures), 'utf8'), seeded);
  }
  return seeded;
}

/**
 * The texts the page was sent by the stand-ins (their JSON replies and hub messages, the
 * tokens' claims), from now on: the user's and the back end's data, shown as they came.
 */
export function collectDataTexts(page: Page): Set<string> {
  const texts = new Set(seededTexts());
  page.on('response', async (response) => {
    if (!/json|text\/plain/.test(response.headers()['content-type'] ?? '')) return;
    try {
      readJsonTexts(await response.text(), texts);
    } catch {
      // A reply whose body is gone (a redirect, a page left) holds nothing to read.
    }
  });
  page.on('websocket', (socket) => {
    socket.on('framereceived', ({ payload }) => {
      if (typeof payload === 'string') readJsonTexts(payload, texts);
    });
  });
  return texts;
}

/**
 * The page's shown texts in Arabic script that the data does not account for: visible text
 * nodes, the labels, placeholders and titles a reader hears, and the document's title, each with
 * every data text taken out first. Text marked with a language of its own (`lang`, a language's
 * name in its own script) is that language's, not the page's.
 */
export async function arabicScriptOutsideData(
  page: Page,
  data: ReadonlySet<string>,
): Promise<string[]> {
  const shown = await page.evaluate((source) => {
    const script = new RegExp(source);
    const found: string[] = [];
    if (script.test(document.title)) found.push(`title: ${document.title}`);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!script.test(text) || !parent) continue;
      // Text marked as written in a language of its own (a language's name in its script).
      const own = parent.closest('[lang]');
      if (
        own &&
        own !== document.documentElement &&
        own.getAttribute('lang') !== document.documentElement.lang
      ) {
        continue;
      }
      if (!parent.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      found.push(text);
    }
    for (const element of document.body.querySelectorAll(
      '[aria-label],[placeholder],[title],[alt]',
    )) {
      if (!element.checkVisibility()) continue;
      for (const name of ['aria-label', 'placeholder', 'title', 'alt']) {
        const value = element.getAttribute(name);
        if (value && script.test(value)) found.push(`${name}: ${value}`);
      }
    }
    return found;
  }, ARABIC_SCRIPT.source);
  const known = [...data].sort((a, b) => b.length - a.length);
  // What a datum leaves when a card cuts it short ("…" or a clipped end): a run of letters found
  // inside one datum, or at the text's end the start of one. Short runs ("و", "همه") elsewhere
  // are words of the app's own.
  const cutDatum = (run: string, last: boolean) =>
    !/[\u060C\u061F\u06F0-\u06F9\u0660-\u0669]/.test(run) &&
    ((run.length >= 5 && known.some((datum) => datum.includes(run))) ||
      (last && run.length >= 3 && known.some((datum) => datum.startsWith(run))));
  const left: string[] = [];
  // A datum stands whole in a text: not inside a longer word ("ری" in «نسرین»).
  const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const standing = new Map(
    known.map((datum) => [datum, new RegExp(`(?<!\\p{L})${escaped(datum)}(?!\\p{L})`, 'gu')]),
  );
  for (const text of shown) {
    let rest = spaced(text);
    if (cutDatum(rest.replace(/…$/, '').trim(), false)) continue;
    for (const [datum, pattern] of standing)
      if (rest.includes(datum)) rest = rest.replace(pattern, ' ');
    const runs = rest.match(new RegExp(`${ARABIC_SCRIPT.source}[^:…]*`, 'g')) ?? [];
    const cut = (run: string, at: number) =>
      cutDatum(
        run.replace(/…$/, '').trim(),
        at === runs.length - 1 && rest.trim().endsWith(run.trim()),
      );
    if (runs.some((run, at) => !cut(run, at))) left.push(spaced(text));
  }
  return [...new Set(left)];
}
