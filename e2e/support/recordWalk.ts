import { readFileSync } from 'node:fs';
import { FIRST_OPEN } from './limits.ts';
import type { Page } from './test.ts';

// Every id route of the three modules' generated route records, each id slot in turn given an
// id that names no record, one of no form and another firm's (and, on a finance record's pages,
// its seeded record under another dossier of the firm), every other slot a record that belongs
// with it, in both languages: the one not-found page, no toast, no retry, no form.
type WalkedRecord = { path: string; unreadIds?: string[] };
const readRecords = (file: string): WalkedRecord[] =>
  JSON.parse(readFileSync(new URL(file, import.meta.url), 'utf8')) as WalkedRecord[];
const recordsOf = (file: string): string[] => readRecords(file).map((record) => record.path);
const legalTree = readRecords('../../src/legal_crm_module/shell/routes/treeRecords.json');
export const legalRecords = legalTree.map((record) => record.path);
// Slots a record declares the app fills but nothing reads: any well-formed id there names
// nothing, so the page draws as with the seeded one; only the rule of an id's form applies.
const unreadSlots = new Map(legalTree.map((record) => [record.path, record.unreadIds ?? []]));
export const moduleRecords = [
  ...recordsOf('../../src/customer_service_module/shell/supportRoutes.records.json'),
  ...recordsOf('../../src/marketing/shell/marketingRoutes.records.json'),
];

// A record's slot: a placeholder naming an id (the firm's own ":businessId" has a check of its
// own), and the support and marketing pages' records.
const idSlot = /:((?!businessId)\w+Id|id)\b/g;
export const slotsOf = (pattern: string) => [
  ...new Set([...pattern.matchAll(idSlot)].map((m) => m[1])),
];

// Seeded records of Adalat that belong together, by what the route's pages name.
const together = (pattern: string): Record<string, string> => {
  if (pattern.includes('pre-dossier')) return { dossierId: '1030', actionId: '2101' };
  if (pattern.includes('misc-incomes')) return { incomeId: '20', installmentId: '101' };
  if (pattern.includes('income')) {
    return { dossierId: '1005', incomeId: '6', installmentId: '1', paymentId: '7100' };
  }
  if (pattern.includes(':resultId')) return { followUpId: '41', resultId: '9001' };
  if (pattern.includes('second-party-lawyer')) return { lawsuitId: '301' };
  return {};
};
const adalat: Record<string, string> = {
  dossierId: '1001',
  followUpId: '42',
  actionId: '51',
  noteId: '1',
  referenceId: '100',
  lawsuitId: '72',
  clientId: '2001',
  lawyerId: '1',
  registeredLawyerId: '1',
  adminId: '31',
  courtId: '1',
  branchId: '430',
  categoryId: '1',
  costId: '1',
  changeStatusId: '1',
  id: 'cs-inprogress-01',
  conversationId: '101',
  helpId: 'help-1',
  productId: '4f6b1c2e-8a3d-4e5f-9b7a-1c2d3e4f5a60',
};
const otherFirm: Record<string, string> = {
  dossierId: '2001',
  followUpId: '601',
  actionId: '801',
  lawsuitId: '80',
  clientId: '2046',
  lawyerId: '4',
  registeredLawyerId: '4',
  adminId: '34',
  // Another user's consultation and conversation.
  id: 'cs-lawyer-01',
  conversationId: '2401',
};
const badIds: ReadonlyArray<{
  name: string;
  id: (slot: string, pattern: string) => string | undefined;
}> = [
  {
    name: 'an unknown id',
    // A product's id is a UUID: one of that form that no product has is the unknown one.
    id: (slot) => (slot === 'productId' ? '00000000-0000-4000-8000-000000000000' : '999999'),
  },
  { name: 'an id of no form', id: () => 'abc..' },
  { name: "another firm's id", id: (slot) => otherFirm[slot] },
  // A conversation still going on has nothing to rate.
  {
    name: 'an unfinished conversation',
    id: (slot) => (slot === 'conversationId' ? '101' : undefined),
  },
  {
    name: 'a record under another dossier of the firm',
    id: (slot, pattern) =>
      slot === 'dossierId' && /:(costId|incomeId)\b/.test(pattern) ? '1011' : undefined,
  },
];

/** The records that belong together under the route: the ids its slots are given. */
export const validIdsOf = (pattern: string): Record<string, string> => ({
  ...adalat,
  ...together(pattern),
});

/** The route's address with `bad` in the slot and the records that belong together elsewhere. */
export function addressOf(pattern: string, slot: string, bad: string): string {
  const ids = { ...validIdsOf(pattern), [slot]: bad };
  return pattern
    .replace(/:(\w+)/g, (whole, name: string) => ids[name] ?? whole)
    .replace(':type', '1')
    .replace(':status', '1')
    .replace(/:subjectUniqueId\b/, 'legal-crm')
    .replace(/:\w+/g, (name) => (name === ':currentStep' ? '0' : 'false'));
}

/**
 * Opens the address in the running app, as a move back or forward through the visit would, so
 * the one signed-in page serves the whole walk: the entry lands at one of two positions above
 * the first page, and the top page it builds is a new one.
 */
export async function openInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((path) => {
    const top = [...document.querySelectorAll('[data-nilo-entry]')].at(-1);
    top?.setAttribute('data-walk-left', '');
    // A toast of the page before may still be fading out: it is not this page's.
    for (const toast of document.querySelectorAll('[data-nilo-toast]')) {
      toast.setAttribute('data-walk-left', '');
    }
    const walk = window as unknown as { walkBase?: number };
    const now = history.state as { niloPosition: number; niloEpoch?: string };
    walk.walkBase ??= now.niloPosition;
    const base = walk.walkBase;
    const position = now.niloPosition === base + 1 ? base + 2 : base + 1;
    const state = {
      niloKey: `walk-${Math.random()}`,
      niloPosition: position,
      niloEpoch: now.niloEpoch,
    };
    history.pushState(state, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state }));
  }, address);
}

/** What the new top page shows once it has settled: its record status, toasts, retries, fields. */
export async function shownOn(page: Page): Promise<string> {
  const top = page.locator('[data-nilo-entry="page"]:not([data-walk-left]):not([hidden])').last();
  const status = top.locator('[data-record-status]');
  const shown = await status
    .first()
    .waitFor({ timeout: FIRST_OPEN })
    .then(() => status.first().getAttribute('data-record-status'))
    .catch(() => 'none');
  const toastCount = await page.locator('[data-nilo-toast]:not([data-walk-left])').count();
  const retries = await top.getByRole('button', { name: anyRetry }).count();
  const fields = await top.getByRole('textbox').count();
  return shown === 'notFound' && toastCount + retries + fields === 0
    ? 'notFound'
    : `${shown}, ${toastCount} toasts, ${retries} retries, ${fields} fields`;
}

const anyRetry = /تلاش مجدد|تلاش دوباره|retry|try again/i;

/** What an unread slot's page shows with a well-formed id: itself, with no toast, retry or form. */
export const drawnPage = 'none, 0 toasts, 0 retries, 0 fields';

export type Walk = {
  pattern: string;
  slot: string;
  bad: string;
  variant: string;
  /** What `shownOn` must give. */
  expected: string;
};
export const walkOf = (patterns: readonly string[]): Walk[] =>
  patterns.flatMap((pattern) =>
    slotsOf(pattern).flatMap((slot) =>
      badIds.flatMap(({ name, id }) => {
        const bad = id(slot, pattern);
        if (bad === undefined) return [];
        const unread = unreadSlots.get(pattern)?.includes(slot) && /^[0-9]+$/.test(bad);
        return [{ pattern, slot, bad, variant: name, expected: unread ? drawnPage : 'notFound' }];
      }),
    ),
  );
