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
  courtId: string | null;
  courtName: string | null;
  branchId: string | null;
  branchName: string | null;
  subject: string;
}

/** Where one visit of the page keeps its draft. */
export interface OpeningDraftStore {
  read(): string | null;
  write(text: string): void;
  remove(): void;
}

const prefix = 'nilo-dossier-opening:';

/** The tab's session storage under the visit's key; a storage that refuses keeps nothing. */
export function sessionDraftStore(
  visitKey: string,
  storage: () => Storage = () => window.sessionStorage,
): OpeningDraftStore {
  const key = `${prefix}${visitKey}`;
  const quietly = <T>(run: () => T, fallback: T): T => {
    try {
      return run();
    } catch {
      return fallback;
    }
  };
  return {
    read: () => quietly(() => storage().getItem(key), null),
    write: (text) => quietly(() => storage().setItem(key, text), undefined),
    remove: () => quietly(() => storage().removeItem(key), undefined),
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
