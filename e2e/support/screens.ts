import { readFileSync } from 'node:fs';

// Every screen of every module, by its first route in the route records (made from them by
// scripts/walkRoutes.test.ts, which a hand edit fails).
export const screens: readonly string[] = JSON.parse(
  readFileSync(new URL('./screenRoutes.json', import.meta.url), 'utf8'),
);

// Seeded records of Adalat that belong together; the pre-dossier and income pages read their own.
const ids: Record<string, string> = {
  dossierId: '1001',
  followUpId: '42',
  actionId: '51',
  referenceId: '100',
  clientId: '2001',
  lawyerId: '1',
  adminId: '31',
  courtId: '1',
  branchId: '430',
  categoryId: '1',
  costId: '1',
  incomeId: '1',
  installmentId: '1',
  changeStatusId: '1',
  businessId: 'firm-adalat',
  address: 'x',
  currentStep: '0',
  productId: '4f6b1c2e-8a3d-4e5f-9b7a-1c2d3e4f5a60',
  // The support module's: a consultation in progress, its rating, a help of the dossier list.
  id: 'cs-inprogress-01',
  type: '1',
  status: '1',
  conversationId: '101',
  subjectUniqueId: 'dossierList',
  helpId: 'help-dossier-search',
};
const preDossierIds: Record<string, string> = { dossierId: '1030', actionId: '2101' };
const incomeIds: Record<string, string> = { dossierId: '1005' };

/**
 * The address of a screen's route with its placeholders filled in (by the ids given first, but a
 * pre-dossier's or an income's route keeps its own record: a page shows the not-found page for
 * records that do not belong together); flags are false.
 */
export function screenAddress(pattern: string, given: Record<string, string> = {}): string {
  const own = pattern.includes('pre-dossier')
    ? preDossierIds
    : pattern.includes('income')
      ? incomeIds
      : {};
  return pattern.replace(
    /:(\w+)/g,
    (_, name: string) => own[name] ?? given[name] ?? ids[name] ?? 'false',
  );
}
