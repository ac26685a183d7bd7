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

/** The kinds a dossier holds that an address may name beside it, the most particular first. */
type HeldKind = 'action' | 'followUp' | 'reference';

/**
 * The lists the records are read in. They come with the domains' repositories, which the table
 * does not import: every page's loader waits for it, and only these pages need the lists.
 */
export interface HeldRecordLists {
  followUpOfDossier(dossierId: number, followUpId: number): DossierRecordList;
  actionsOfFollowUp(followUpId: number): DossierRecordList;
  actionSubjectsOfDossier(dossierId: number): DossierRecordList;
  referenceSubjectsOfDossier(dossierId: number): DossierRecordList;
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
};

/**
 * The follow-up, action and reference an address names under a dossier, each with the read
 * that must hold it: the follow-up's summary, which names its dossier; the follow-up's actions
 * (the follow-up is checked against the dossier in turn), or where no follow-up is named, the
 * dossier's actions; the dossier's references. The dossier's lists are those its documents are
 * filed under, which every role of these pages may read. `checkedByPage`: kinds the page
 * compares with the dossier its own reply names. Null when the address names none of them or
 * no dossier.
 */
export function heldRecordsOf(
  pattern: string,
  parameters: NiloRouteParameters,
  checkedByPage: readonly RouteRecordKind[] = [],
): HeldRecords | null {
  const named = routeRecordNamed(pattern, parameters);
  const idOf = (kind: HeldKind | 'dossier') => {
    const param = kind === 'dossier' ? 'dossierId' : placeholders[kind];
    return named(param) === kind ? parseRouteId(parameters[param]) : null;
  };
  const dossierId = idOf('dossier');
  if (dossierId === null) return null;
  const followUpId = idOf('followUp');
  const actionId = idOf('action');
  const referenceId = idOf('reference');
  const checked = (kind: HeldKind, id: number | null): id is number =>
    id !== null && !checkedByPage.includes(kind);
  const wanted = {
    followUp: checked('followUp', followUpId) ? followUpId : null,
    action: checked('action', actionId) ? actionId : null,
    reference: checked('reference', referenceId) ? referenceId : null,
  };
  if (wanted.followUp === null && wanted.action === null && wanted.reference === null) return null;
  const records = (lists: HeldRecordLists): PathRecord[] => {
    const found: PathRecord[] = [];
    if (wanted.followUp !== null) {
      found.push({
        list: lists.followUpOfDossier(dossierId, wanted.followUp),
        id: wanted.followUp,
      });
    }
    if (wanted.action !== null) {
      const list =
        followUpId === null
          ? lists.actionSubjectsOfDossier(dossierId)
          : lists.actionsOfFollowUp(followUpId);
      found.push({ list, id: wanted.action });
    }
    if (wanted.reference !== null) {
      found.push({ list: lists.referenceSubjectsOfDossier(dossierId), id: wanted.reference });
    }
    return found;
  };
  const record: HeldKind =
    actionId !== null ? 'action' : followUpId !== null ? 'followUp' : 'reference';
  const ids = [wanted.followUp, wanted.action, wanted.reference].filter((id) => id !== null);
  return { records, ids, record };
}
