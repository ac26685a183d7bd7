import type {
  DossierRecordList,
  PathRecord,
} from '@/legal_crm_module/common/record_access/pathDossier.ts';
import {
  parseRouteId,
  type RouteRecordKind,
  routeRecordNamed,
} from '@/legal_crm_module/common/routing/routeIds.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';

/** The kinds a dossier holds that an address may name beside it. */
type HeldKind = 'action' | 'followUp' | 'reference' | 'cost' | 'income';

/**
 * The lists the records are read in. They come with the domains' repositories, which the table
 * does not import: every page's loader waits for it, and only these pages need the lists.
 */
export interface HeldRecordLists {
  followUpOfDossier(dossierId: number, followUpId: number): DossierRecordList;
  actionsOfFollowUp(followUpId: number): DossierRecordList;
  actionSubjectsOfDossier(dossierId: number): DossierRecordList;
  referenceSubjectsOfDossier(dossierId: number): DossierRecordList;
  costsOfDossier(dossierId: number, categoryId: number): DossierRecordList;
  incomesOfDossier(
    dossierId: number,
    categoryId: number,
    byInstallment: boolean,
  ): DossierRecordList;
}

/** The records an address names under its dossier, and what its not-found page names. */
interface HeldRecords {
  readonly records: (lists: HeldRecordLists) => readonly PathRecord[];
  /** The ids the records are checked by, in the order of the records. */
  readonly ids: readonly number[];
  readonly record: HeldKind;
}

const placeholders: Readonly<Record<HeldKind, string>> = {
  action: 'actionId',
  followUp: 'followUpId',
  reference: 'referenceId',
  cost: 'costId',
  income: 'incomeId',
};

// The order the records are checked in, the outermost first, and the order their not-found
// page names them in, the most particular first.
const order: readonly HeldKind[] = ['followUp', 'action', 'reference', 'cost', 'income'];
const shownFirst: readonly HeldKind[] = ['action', 'followUp', 'reference', 'cost', 'income'];

/**
 * The follow-up, action, reference, cost and income an address names under a dossier, each
 * with the read that must hold it: the follow-up's summary, which names its dossier; the
 * follow-up's actions (the follow-up is checked against the dossier in turn), or where no
 * follow-up is named, the dossier's actions; the dossier's references; the dossier's costs or
 * incomes of the address's category (an income of the kind its address names: only the
 * income's own pages name it, and the plans' pages check their plan themselves). The
 * dossier's lists are those its documents are filed under, which every role of these pages
 * may read. `checkedByPage`: kinds the page compares with the dossier its own reply names.
 * Null when the address names none of them or no dossier.
 */
export function heldRecordsOf(
  pattern: string,
  parameters: NiloRouteParameters,
  checkedByPage: readonly RouteRecordKind[] = [],
): HeldRecords | null {
  const named = routeRecordNamed(pattern, parameters);
  const idOf = (param: string, kind: RouteRecordKind) =>
    named(param) === kind ? parseRouteId(parameters[param]) : null;
  const dossierId = idOf('dossierId', 'dossier');
  if (dossierId === null) return null;
  const categoryId = idOf('categoryId', 'category');
  const followUpId = idOf(placeholders.followUp, 'followUp');
  const byInstallment = parameters.isByInstallment;
  // Where the address names no category (or no kind of income), the record's list is unknown.
  const applies: Record<HeldKind, boolean> = {
    followUp: true,
    action: true,
    reference: true,
    cost: categoryId !== null,
    income: categoryId !== null && byInstallment !== undefined,
  };
  const lists: Record<HeldKind, (all: HeldRecordLists) => DossierRecordList> = {
    followUp: (all) => all.followUpOfDossier(dossierId, followUpId as number),
    action: (all) =>
      followUpId === null
        ? all.actionSubjectsOfDossier(dossierId)
        : all.actionsOfFollowUp(followUpId),
    reference: (all) => all.referenceSubjectsOfDossier(dossierId),
    cost: (all) => all.costsOfDossier(dossierId, categoryId as number),
    income: (all) =>
      all.incomesOfDossier(dossierId, categoryId as number, byInstallment === 'true'),
  };
  const inAddress = order.flatMap((kind) => {
    const id = idOf(placeholders[kind], kind);
    return id === null || !applies[kind] ? [] : [{ kind, id }];
  });
  const checked = inAddress.filter(({ kind }) => !checkedByPage.includes(kind));
  if (checked.length === 0) return null;
  const records = (all: HeldRecordLists): PathRecord[] =>
    checked.map(({ kind, id }) => ({ list: lists[kind](all), id }));
  const record = shownFirst.find((kind) => inAddress.some((n) => n.kind === kind)) as HeldKind;
  return { records, ids: checked.map(({ id }) => id), record };
}
