import type { PathRecord } from '@/legal_crm_module/common/record_access/pathDossier.ts';
import {
  parseRouteId,
  type RouteRecordKind,
  routeRecordNamed,
} from '@/legal_crm_module/common/routing/routeIds.ts';
import { actionsOfFollowUp, followUpOfDossier } from '@/legal_crm_module/domains/action';
import {
  actionSubjectsOfDossier,
  referenceSubjectsOfDossier,
} from '@/legal_crm_module/domains/dossier';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';

/** The kinds a dossier holds that an address may name beside it, the most particular first. */
export type HeldKind = 'action' | 'followUp' | 'reference';

/** The records an address names under its dossier, and what its not-found page names. */
export interface HeldRecords {
  readonly records: readonly PathRecord[];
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
  const records: PathRecord[] = [];
  const checked = (kind: HeldKind, id: number | null): id is number =>
    id !== null && !checkedByPage.includes(kind);
  if (checked('followUp', followUpId)) {
    records.push({ list: followUpOfDossier(dossierId, followUpId), id: followUpId });
  }
  if (checked('action', actionId)) {
    const list =
      followUpId === null ? actionSubjectsOfDossier(dossierId) : actionsOfFollowUp(followUpId);
    records.push({ list, id: actionId });
  }
  if (checked('reference', referenceId)) {
    records.push({ list: referenceSubjectsOfDossier(dossierId), id: referenceId });
  }
  if (records.length === 0) return null;
  const record: HeldKind =
    actionId !== null ? 'action' : followUpId !== null ? 'followUp' : 'reference';
  return { records, record };
}
