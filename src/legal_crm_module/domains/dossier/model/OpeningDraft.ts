import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import type { NiloStackEntry } from '@/ui_kit/engine/navigation/NiloStackEntry.ts';

/** What the opening page has chosen so far; a reload of the page takes it up again. */
export interface OpeningDraft {
  /** `CreateDossierType.number`, or none yet. */
  kind: number | null;
  /** `ClientLawsuitType.id`, or none yet. */
  side: number | null;
  clientIds: string[];
  legalClientIds: string[];
  lawyerIds: string[];
  mainLawyerId: string | null;
  /** The signed-in lawyer, whom the lawyer picker keeps chosen. */
  ownLawyerId: string | null;
  courtId: string | null;
  courtName: string | null;
  branchId: string | null;
  branchName: string | null;
  subject: string;
}

/** What the client picker hands back. */
export interface SelectClientsResult {
  clientsId?: string[];
  legalClientIds?: string[];
  /** Ids handed to the picker whose cards it never loaded; they stay where they were. */
  unresolvedClientIds?: string[];
}

/** What the lawyer picker hands back; none when no lawyer is chosen. */
export interface SelectLawyersResult {
  lawyerId?: string[];
  mainLawyerId?: string | null;
}

/** What the court picker hands back; none when no court is chosen. */
export interface SelectCourtResult {
  courtId?: string | null;
  courtName?: string | null;
  branchId?: string | null;
  branchName?: string | null;
}

/** Where one visit of the page keeps its draft. */
export interface OpeningDraftStore {
  read(): string | null;
  write(text: string): void;
  remove(): void;
  /**
   * Before a picker opens over the page: a picker built again after a reload, which lost its
   * opener, finds this draft by its own place in the history and writes its choice into it.
   */
  lendToPicker?(): void;
  /** The picker has handed its choice back, or the page is left. */
  takeBack?(): void;
}

const prefix = 'nilo-dossier-opening:';
const pickerPrefix = 'nilo-dossier-opening-picker:';

type StorageOf = () => Storage;
const session: StorageOf = () => window.sessionStorage;

// A storage that refuses keeps nothing.
function quietly<T>(run: () => T, fallback: T): T {
  try {
    return run();
  } catch {
    return fallback;
  }
}

function storeAt(key: string, storage: StorageOf): OpeningDraftStore {
  return {
    read: () => quietly(() => storage().getItem(key), null),
    write: (text) => quietly(() => storage().setItem(key, text), undefined),
    remove: () => quietly(() => storage().removeItem(key), undefined),
  };
}

/**
 * The tab's session storage under the visit's key. A picker opens one place above the page,
 * so the link a picker finds the draft by is named after that place.
 */
export function sessionDraftStore(
  visit: { visitKey: string; position: number },
  storage: StorageOf = session,
): OpeningDraftStore {
  const link = storeAt(`${pickerPrefix}${visit.position + 1}`, storage);
  return {
    ...storeAt(`${prefix}${visit.visitKey}`, storage),
    lendToPicker: () => link.write(visit.visitKey),
    takeBack: () => link.remove(),
  };
}

/** The draft of the opening page a picker at this place was opened over; null when none. */
export function openerDraftStore(
  pickerPosition: number,
  storage: StorageOf = session,
): OpeningDraftStore | null {
  const visitKey = storeAt(`${pickerPrefix}${pickerPosition}`, storage).read();
  return visitKey === null ? null : storeAt(`${prefix}${visitKey}`, storage);
}

/**
 * The opener's draft of a picker that is the lowest page of the stack: built again after a
 * reload, its opener is gone from the stack and will be built afresh from that draft. Null
 * while the opener lives (it takes the choice back itself).
 */
export function lostOpenerDraft(entry: NiloStackEntry | undefined): OpeningDraftStore | null {
  if (!entry || !NiloNavigator.hasInstance || NiloNavigator.instance.stack[0] !== entry) {
    return null;
  }
  return openerDraftStore(entry.position);
}

/** Writes a picker's choice into its opener's draft; a draft no longer there is left alone. */
export function handBack(store: OpeningDraftStore, pick: (draft: OpeningDraft) => OpeningDraft) {
  const draft = readOpeningDraft(store.read());
  if (draft !== null) store.write(JSON.stringify(pick(draft)));
}

/**
 * Leaves a picker with its choice: written into the opening page's draft when the picker was
 * built without that page (a reload), and handed back to the page behind it.
 */
export function leavePicker<R>(
  store: OpeningDraftStore | null,
  result: R,
  picked: (draft: OpeningDraft, result: R) => OpeningDraft,
) {
  if (store !== null) handBack(store, (draft) => picked(draft, result));
  NiloExtensions.niloBack({ result });
}

function uniqueTexts(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  return [...new Set(value.filter((v): v is string => typeof v === 'string'))];
}

/** The clients a picker handed back; ids it never loaded stay where they were. */
export function clientsPicked(draft: OpeningDraft, result: SelectClientsResult | null) {
  const unresolved = uniqueTexts(result?.unresolvedClientIds) ?? [];
  const merged = (picked: string[] | null, before: readonly string[]) =>
    picked === null
      ? [...before]
      : [...new Set([...picked, ...before.filter((id) => unresolved.includes(id))])];
  return {
    ...draft,
    clientIds: merged(uniqueTexts(result?.clientsId), draft.clientIds),
    legalClientIds: merged(uniqueTexts(result?.legalClientIds), draft.legalClientIds),
  };
}

/** The lawyers a picker handed back; one of them is always main. */
export function lawyersPicked(draft: OpeningDraft, result: SelectLawyersResult | null) {
  const ids = uniqueTexts(result?.lawyerId) ?? [];
  const main = result?.mainLawyerId;
  return {
    ...draft,
    lawyerIds: ids,
    mainLawyerId: typeof main === 'string' && ids.includes(main) ? main : (ids[0] ?? null),
  };
}

/**
 * The court a picker handed back. A court kept as it came in (not on the pages the picker
 * loaded) comes back without its names; the ones shown still hold.
 */
export function courtPicked(draft: OpeningDraft, result: SelectCourtResult | null) {
  const courtId = result?.courtId ?? null;
  const branchId = result?.branchId ?? null;
  const sameCourt = courtId !== null && courtId === draft.courtId;
  return {
    ...draft,
    courtId,
    branchId,
    courtName:
      result && 'courtName' in result
        ? (result.courtName ?? null)
        : sameCourt
          ? draft.courtName
          : null,
    branchName:
      result && 'branchName' in result
        ? (result.branchName ?? null)
        : sameCourt && branchId === draft.branchId
          ? draft.branchName
          : null,
  };
}

const isId = (value: unknown): value is string => typeof value === 'string' && /^\d+$/.test(value);
const ids = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every(isId) ? [...new Set(value)] : undefined;
const idOrNull = (value: unknown): string | null | undefined =>
  value === null ? null : isId(value) ? value : undefined;
const textOrNull = (value: unknown): string | null | undefined =>
  value === null ? null : typeof value === 'string' ? value : undefined;
const numberIn = (value: unknown, allowed: readonly number[]): number | null | undefined =>
  value === null ? null : allowed.includes(value as number) ? (value as number) : undefined;

/** A stored draft read back; null when there is none or it is not one this page wrote. */
export function readOpeningDraft(text: string | null): OpeningDraft | null {
  if (text === null) return null;
  let json: Record<string, unknown>;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null) return null;
  const draft = {
    kind: numberIn(json.kind, [1, 2]),
    side: numberIn(json.side, [1, 2]),
    clientIds: ids(json.clientIds),
    legalClientIds: ids(json.legalClientIds),
    lawyerIds: ids(json.lawyerIds),
    mainLawyerId: idOrNull(json.mainLawyerId),
    ownLawyerId: idOrNull(json.ownLawyerId),
    courtId: idOrNull(json.courtId),
    courtName: textOrNull(json.courtName),
    branchId: idOrNull(json.branchId),
    branchName: textOrNull(json.branchName),
    subject: typeof json.subject === 'string' ? json.subject : undefined,
  };
  // A value of the wrong kind reads as undefined: such a draft is dropped whole.
  const complete = Object.values(draft).every((value) => value !== undefined);
  return complete ? (draft as OpeningDraft) : null;
}
