import type { DossierOwned, DossierRecordRule } from '../api/dossierAccess.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { type DossierCostRecord, dossierCostsTable } from './dossierCosts.ts';
import {
  type DossierGroupFileRecord,
  dossierGroupFilesTable,
  type FileGroup,
} from './dossierDocuments.ts';
import { costPaymentId } from './dossierFinance.ts';
import { dossierIncomesTable, incomeInstallmentsTable } from './dossierIncomes.ts';
import { actionNotesTable, followUpActionsTable } from './followUpActions.ts';
import { followUpResultsTable, followUpsTable } from './followUps.ts';
import {
  directIncomePaymentId,
  dossierIncomePaymentsTable,
  type IncomePaymentRecord,
} from './incomePayments.ts';
import { referencesTable } from './references.ts';
import { ServicePrefixes } from './registry.ts';

// Which dossier a record of a dossier belongs to, for the one access check of every route that
// names such a record by a path parameter.

type Row = { id: number | string; tenantId: string };
type Documents = { documents: ReadonlyArray<{ id?: number | null }> };

const rowsOf = <R extends Row>(store: SandboxStore, table: string) => store.table<R>(table);

/** Rows of a table that carry their dossier's id. */
const withDossier = (table: string) => (store: SandboxStore) =>
  rowsOf<Row & { dossierId: number }>(store, table).map((row) => ({
    key: String(row.id),
    tenantId: row.tenantId,
    dossierId: row.dossierId,
  }));

/** Rows of a table owned by a row of another, through the owner's id under `link`. */
function through(
  table: string,
  link: string,
  owners: (store: SandboxStore) => DossierOwned[],
): (store: SandboxStore) => DossierOwned[] {
  return (store) => {
    const byKey = new Map(owners(store).map((owner) => [`${owner.tenantId}/${owner.key}`, owner]));
    return rowsOf<Row & Record<string, unknown>>(store, table).flatMap((row) => {
      const owner = byKey.get(`${row.tenantId}/${String(row[link])}`);
      return owner
        ? [{ key: String(row.id), tenantId: row.tenantId, dossierId: owner.dossierId }]
        : [];
    });
  };
}

/** The documents filed with the records of `records`, by their own ids. */
const documentsOf =
  (...tables: Array<(store: SandboxStore) => Array<Row & Documents & { dossierId: number }>>) =>
  (store: SandboxStore): DossierOwned[] =>
    tables.flatMap((rows) =>
      rows(store).flatMap((row) =>
        row.documents.map((d) => ({
          key: String(d.id),
          tenantId: row.tenantId,
          dossierId: row.dossierId,
        })),
      ),
    );

const costs = withDossier(dossierCostsTable);
const incomes = withDossier(dossierIncomesTable);
const installments = through(incomeInstallmentsTable, 'incomeId', incomes);
const followUps = withDossier(followUpsTable);
const followUpResults = through(followUpResultsTable, 'followUpId', followUps);
const actions = withDossier(followUpActionsTable);
const actionNotes = through(actionNotesTable, 'actionId', actions);
const references = withDossier(referencesTable);
const dossiers = (store: SandboxStore): DossierOwned[] =>
  rowsOf<Row & { id: number }>(store, 'dossiers').map((row) => ({
    key: String(row.id),
    tenantId: row.tenantId,
    dossierId: row.id,
  }));

/** A dossier's income payments against its due dates, with their dossier. */
function duePayments(store: SandboxStore) {
  const dueOwners = new Map(installments(store).map((due) => [`${due.tenantId}/${due.key}`, due]));
  return rowsOf<IncomePaymentRecord>(store, dossierIncomePaymentsTable).flatMap((payment) => {
    const due =
      payment.plan === 'misc'
        ? undefined
        : dueOwners.get(`${payment.tenantId}/${payment.installmentId}`);
    return due ? [{ ...payment, dossierId: due.dossierId }] : [];
  });
}

const costRows = (store: SandboxStore) => rowsOf<DossierCostRecord>(store, dossierCostsTable);
const incomeRows = (store: SandboxStore) =>
  rowsOf<Row & Documents & { id: number; dossierId: number }>(store, dossierIncomesTable);

/** Every payment a dossier's records carry, by the id its pages name it with. */
const payments = (store: SandboxStore): DossierOwned[] => [
  ...costRows(store).map((cost) => ({
    key: costPaymentId(cost),
    tenantId: cost.tenantId,
    dossierId: cost.dossierId,
  })),
  ...incomeRows(store).map((income) => ({
    key: directIncomePaymentId(income.id),
    tenantId: income.tenantId,
    dossierId: income.dossierId,
  })),
  ...duePayments(store).map((p) => ({ key: p.id, tenantId: p.tenantId, dossierId: p.dossierId })),
];

/** The owners of each group's files, by the group. */
const groupOwners: Record<FileGroup, (store: SandboxStore) => DossierOwned[]> = {
  'first-lawsuit': dossiers,
  'second-lawsuit': dossiers,
  status: dossiers,
  'expert-report': dossiers,
  'follow-up': followUps,
  'follow-up-result': followUpResults,
  action: actions,
  'action-result': actions,
  reference: references,
  'reference-status': references,
};

/** The files of the dossier groups, by their own ids. */
function groupFiles(store: SandboxStore): DossierOwned[] {
  const owners = new Map<FileGroup, Map<string, DossierOwned>>();
  const ownerOf = (group: FileGroup, key: string) => {
    let byKey = owners.get(group);
    if (!byKey) {
      byKey = new Map(groupOwners[group](store).map((o) => [`${o.tenantId}/${o.key}`, o]));
      owners.set(group, byKey);
    }
    return byKey.get(key);
  };
  return rowsOf<DossierGroupFileRecord>(store, dossierGroupFilesTable).flatMap((file) => {
    const owner = ownerOf(file.group, `${file.tenantId}/${file.ownerId}`);
    return owner
      ? [{ key: String(file.id), tenantId: file.tenantId, dossierId: owner.dossierId }]
      : [];
  });
}

const costFiles = documentsOf(costRows);
const incomeFiles = documentsOf(incomeRows, duePayments);

const legal = ServicePrefixes.legal;
const rule = (
  path: string,
  param: string,
  records: (store: SandboxStore) => Iterable<DossierOwned>,
  notFound?: string,
): DossierRecordRule => ({ path: `${legal}${path}`, param, records, notFound });

/**
 * The legal service's routes that name a record of a dossier by a path parameter; a route
 * whose path carries "dossierId", or whose body names one, needs no rule. A rule with a
 * not-found name answers it for a record the firm has not (a documents owner).
 */
export const dossierRecordRules: readonly DossierRecordRule[] = [
  rule('/dossier-costs', 'costId', costs),
  rule('/dossier-costs', 'fileId', costFiles),
  rule('/costs', 'fileId', costFiles),
  rule('/dossier-incomes', 'incomeId', incomes),
  rule('/dossier-incomes', 'installmentId', installments),
  rule('/dossier-incomes', 'fileId', incomeFiles),
  rule('/incomes', 'fileId', incomeFiles),
  rule('/installments', 'installmentId', installments),
  rule('/payments', 'paymentId', payments),
  rule('/payments', 'fileId', incomeFiles),
  rule('/dossiers', 'ownerId', dossiers, 'DossierNotFound'),
  rule('/dossiers', 'fileId', groupFiles),
  rule('/follow-ups', 'followUpId', followUps),
  rule('/follow-ups', 'resultId', followUpResults),
  rule(
    '/follow-ups',
    'ownerId',
    (store) => [...followUps(store), ...followUpResults(store)],
    'FollowUpNotFound',
  ),
  rule('/follow-ups', 'fileId', groupFiles),
  rule('/follow-up-actions', 'actionId', actions),
  rule('/follow-up-actions', 'followUpId', followUps),
  rule('/follow-up-actions', 'ownerId', actions, 'FollowUpActionNotFound'),
  rule('/follow-up-actions', 'fileId', groupFiles),
  rule('/action-notes', 'actionId', actions),
  rule('/action-notes', 'noteId', actionNotes),
  rule('/references', 'referenceId', references),
  rule('/references', 'ownerId', references, 'ReferenceNotFound'),
  rule('/references', 'fileId', groupFiles),
];
