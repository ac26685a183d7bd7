/*
 * Traces records of many kinds back to the dossier they belong to, and pairs each kind with the
 * error keys for a refusal and for a missing record. A reader takes the store and gives entries of
 * a text key, a tenant and a dossier id. Rows that carry their dossier's id are read directly,
 * while others are joined to their owners, and a row whose owner is not found is left out. Readers
 * build on one another: payments go through installments, which go through incomes. Joins include
 * the tenant, so equal ids in two firms do not mix.
 */
import type { LegalErrorKey } from '@/contracts/legalErrorKeys.ts';
import type { DossierOwned, DossierRecordKind } from '../api/dossierAccess.ts';
import type { SandboxStore } from '../store/SandboxStore.ts';
import { type DossierCostRecord, dossierCostsTable } from './dossierCosts.ts';
import {
  type DossierGroupFileRecord,
  dossierGroupFilesTable,
  type FileGroup,
} from './dossierDocuments.ts';
import { costPaymentId } from './dossierFinance.ts';
import { dossierIncomesTable, incomeInstallmentsTable } from './dossierIncomes.ts';
import { secondPartiesTable, secondPartyLawyersTable } from './dossierWizard.ts';
import { actionNotesTable, followUpActionsTable } from './followUpActions.ts';
import { followUpResultsTable, followUpsTable } from './followUps.ts';
import {
  directIncomePaymentId,
  dossierIncomePaymentsTable,
  type IncomePaymentRecord,
} from './incomePayments.ts';
import { preDossierActionFilesTable, preDossierActionsTable } from './preDossiers.ts';
import { referencesTable } from './references.ts';

// Which dossier a record of a dossier belongs to, for the one access check of every route that
// names such a record in its path or its body.

type Row = { id: number | string; tenantId: string };
/**
 * Just the ids matter here, because files are looked up by their own id.
 */
type Documents = { documents: ReadonlyArray<{ id?: number | null }> };

/**
 * The row type is the caller's claim about the table; nothing checks it at run time.
 */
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
    // The tenant is part of the key, so a row can be matched only to an owner in its own firm.
    const byKey = new Map(owners(store).map((owner) => [`${owner.tenantId}/${owner.key}`, owner]));
    return rowsOf<Row & Record<string, unknown>>(store, table).flatMap((row) => {
      // The link is turned to text because owner keys are text. For example, a note with id 7 and
      // actionId 3 finds the action with key '3', and if that belongs to dossier 12 the result is
      // key '7' with dossierId 12.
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

/**
 * These readers are functions, so nothing is read when the module loads and each call sees the
 * rows as they are at that time.
 */
const costs = withDossier(dossierCostsTable);
const incomes = withDossier(dossierIncomesTable);
/**
 * Joins a due date to its income as through does, but also keeps the income's key as parentKey,
 * which through does not give.
 */
const installments = (store: SandboxStore): DossierOwned[] => {
  const owners = new Map(
    incomes(store).map((income) => [`${income.tenantId}/${income.key}`, income]),
  );
  return rowsOf<Row & { incomeId: number }>(store, incomeInstallmentsTable).flatMap((due) => {
    const owner = owners.get(`${due.tenantId}/${due.incomeId}`);
    return owner
      ? [
          {
            key: String(due.id),
            tenantId: due.tenantId,
            dossierId: owner.dossierId,
            parentKey: owner.key,
          },
        ]
      : [];
  });
};
const followUps = withDossier(followUpsTable);
/**
 * Two steps: the result leads to its follow-up, and the follow-up carries the dossier's id.
 */
const followUpResults = through(followUpResultsTable, 'followUpId', followUps);
const actions = withDossier(followUpActionsTable);
const actionNotes = through(actionNotesTable, 'actionId', actions);
const references = withDossier(referencesTable);
/**
 * A row here owns itself, so key and dossierId come from the same id. Leaving out the flag keeps
 * both dossiers and pre-dossiers; false keeps pre-dossiers alone.
 */
const dossierRows = (store: SandboxStore, isDossier?: boolean): DossierOwned[] =>
  rowsOf<Row & { id: number; isDossier: boolean }>(store, 'dossiers')
    .filter((row) => isDossier === undefined || row.isDossier === isDossier)
    .map((row) => ({ key: String(row.id), tenantId: row.tenantId, dossierId: row.id }));
/**
 * Called without the flag, so whatever uses this reader accepts pre-dossiers too.
 */
const dossiers = (store: SandboxStore) => dossierRows(store);
const secondParties = withDossier(secondPartiesTable);
const secondPartyLawyers = withDossier(secondPartyLawyersTable);
/**
 * Pre-dossiers are rows of the same table as dossiers, so their id can stand as the dossier id.
 */
const preDossierActions = (store: SandboxStore): DossierOwned[] =>
  rowsOf<Row & { preDossierId: number }>(store, preDossierActionsTable).map((row) => ({
    key: String(row.id),
    tenantId: row.tenantId,
    dossierId: row.preDossierId,
  }));
/**
 * Two steps again: the file leads to its action, and the action to the pre-dossier.
 */
const preDossierActionFiles = through(preDossierActionFilesTable, 'actionId', preDossierActions);

/** A dossier's income payments against its due dates, with their dossier. */
function duePayments(store: SandboxStore) {
  // The chain is payment, due date, income, dossier. Because installments drops due dates without
  // an income, their payments drop out here as well.
  const dueOwners = new Map(installments(store).map((due) => [`${due.tenantId}/${due.key}`, due]));
  return rowsOf<IncomePaymentRecord>(store, dossierIncomePaymentsTable).flatMap((payment) => {
    // A misc payment is not looked up against a due date, so this function leaves it out.
    const due =
      payment.plan === 'misc'
        ? undefined
        : dueOwners.get(`${payment.tenantId}/${payment.installmentId}`);
    // The whole payment is kept, not just its key, because its documents and installment id are
    // read by the functions that use this one.
    return due ? [{ ...payment, dossierId: due.dossierId }] : [];
  });
}

/**
 * Full cost rows, unlike the bare entries of costs: the payment id is worked out from the record,
 * and the files come from its documents.
 */
const costRows = (store: SandboxStore) => rowsOf<DossierCostRecord>(store, dossierCostsTable);
/**
 * Full income rows for the same reason, giving both the direct payment's key and the income's
 * documents.
 */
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
  ...duePayments(store).map((p) => ({
    key: p.id,
    tenantId: p.tenantId,
    dossierId: p.dossierId,
    parentKey: String(p.installmentId),
  })),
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
  // Owner maps are built on first use and kept for this call alone. A hundred files of one group
  // read that group's owners once, and a group without files is not read at all.
  const owners = new Map<FileGroup, Map<string, DossierOwned>>();
  const ownerOf = (group: FileGroup, key: string) => {
    let byKey = owners.get(group);
    if (!byKey) {
      // A map belongs to one group, because the same owner id means different records in different
      // groups.
      byKey = new Map(groupOwners[group](store).map((o) => [`${o.tenantId}/${o.key}`, o]));
      owners.set(group, byKey);
    }
    return byKey.get(key);
  };
  return rowsOf<DossierGroupFileRecord>(store, dossierGroupFilesTable).flatMap((file) => {
    // The group decides what ownerId points to: 5 is a dossier under 'status', but a follow-up
    // under 'follow-up'. Looking it up without the group could give the wrong dossier.
    const owner = ownerOf(file.group, `${file.tenantId}/${file.ownerId}`);
    // A file whose owner is gone yields no entry, so a lookup by its id finds nothing.
    return owner
      ? [{ key: String(file.id), tenantId: file.tenantId, dossierId: owner.dossierId }]
      : [];
  });
}

const costFiles = documentsOf(costRows);
/**
 * An income's files are found in two places: on the income itself and on the payments made against
 * its due dates.
 */
const incomeFiles = documentsOf(incomeRows, duePayments);

/**
 * The refusal comes before the not-found key. Both have the same type, so swapping them would
 * still compile.
 */
const kind = (
  rows: (store: SandboxStore) => Iterable<DossierOwned>,
  refusal: LegalErrorKey,
  notFound: LegalErrorKey,
): DossierRecordKind => ({ rows, refusal, notFound });

/**
 * Left without a type annotation, it keeps its literal type; declared as a plain string it would
 * no longer fit the error key parameter.
 */
const fileRefusal = 'YouDoNotHaveAccessToThisFile';

/** The kinds of record of a dossier that a request may name, with the back end's names. */
export const dossierRecords = {
  dossier: kind(dossiers, 'YouDoNotHaveAccessToThisDossier', 'DossierNotFound'),
  preDossier: kind(
    (store) => dossierRows(store, false),
    'YouDoNotHaveAccessToThisPreDossier',
    'PreDossierNotFound',
  ),
  preDossierAction: kind(
    preDossierActions,
    'YouDoNotHaveAccessToThisPreDossierAction',
    'PreDossierActionNotFound',
  ),
  preDossierActionFile: kind(preDossierActionFiles, fileRefusal, 'DocumentNotFound'),
  secondParty: kind(secondParties, 'YouDoNotHaveAccessToThisDossier', 'SecondLawsuitNotFound'),
  secondPartyLawyer: kind(
    secondPartyLawyers,
    'YouDoNotHaveAccessToThisDossier',
    'SecondLawsuitLawyerNotFound',
  ),
  cost: kind(costs, 'YouDoNotHaveAccessToThisDossier', 'CostNotFound'),
  costFile: kind(costFiles, fileRefusal, 'DocumentNotFound'),
  income: kind(incomes, 'YouDoNotHaveAccessToThisIncome', 'IncomeNotFound'),
  installment: kind(installments, 'YouDoNotHaveAccessToThisInstalment', 'InstallmentNotFound'),
  incomeFile: kind(incomeFiles, 'YouDoNotHaveAccessToThisIncomeFile', 'DocumentNotFound'),
  payment: kind(payments, 'YouDoNotHaveAccessToThisDossier', 'PaymentNotFound'),
  dossierFile: kind(groupFiles, 'YouDoNotHaveAccessToThisDossierFile', 'DossierFileNotFound'),
  followUpFile: kind(groupFiles, 'YouDoNotHaveAccessToThisFollowupFile', 'DocumentNotFound'),
  groupFile: kind(groupFiles, fileRefusal, 'DocumentNotFound'),
  followUp: kind(followUps, 'YouDoNotHaveAccessToThisFollowup', 'FollowUpNotFound'),
  followUpResult: kind(
    followUpResults,
    'YouDoNotHaveAccessToThisFollowup',
    'FollowUpResultNotFound',
  ),
  /** A follow-up or one of its results: the owner of their files. */
  followUpOrResult: kind(
    (store) => [...followUps(store), ...followUpResults(store)],
    'YouDoNotHaveAccessToThisFollowup',
    'FollowUpNotFound',
  ),
  action: kind(actions, 'YouDoNotHavePermissionToThisAction', 'FollowUpActionNotFound'),
  /** An action a note is added to. */
  notedAction: kind(
    actions,
    'YouDoNotHavePermissionToAddNotesOnThisAction',
    'FollowUpActionNotFound',
  ),
  actionNote: kind(actionNotes, 'YouDoNotHavePermissionInThisActionNote', 'ActionNoteNotFound'),
  reference: kind(references, 'YouDoNotHaveAccessToThisReference', 'ReferenceNotFound'),
} as const satisfies Record<string, DossierRecordKind>;
