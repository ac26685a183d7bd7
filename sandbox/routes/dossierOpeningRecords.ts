/*
 * Defines the records behind the client, court and lawyer pickers, and turns clients and lawyers
 * into the rows the routes send. A row is built from a record and an optional dossier: the dossier
 * decides whether the person is selected, active or main. Withdrawing does not take a person off
 * the dossier's lists; it adds an entry under the person's id, and the row builders read that
 * entry as inactive.
 */
import type { PickerLawyerRow } from '@/contracts/dossierOpening.ts';
import type { BusinessAddressRow, DocumentBody } from '@/contracts/shared.ts';
import type { DossierRecord } from './dossiers.ts';
import type { LawyerRecord } from './lawyers.ts';

export const pickerClientsTable = 'pickerClients';
export const pickerCourtsTable = 'pickerCourts';
export const pickerLawyersTable = 'pickerLawyers';

export interface PickerClientRecord {
  clientId: string;
  tenantId: string;
  /**
   * Decides which name fields count: companyName for legal, firstName and lastName for real.
   */
  kind: 'real' | 'legal';
  realClientType: number | null;
  firstName: string | null;
  lastName: string | null;
  companyName: string | null;
  /** The national number without its leading zero. */
  mobile: string;
  email: string | null;
  creationDate: string;
  firstDossierSubject: string | null;
  agent: { firstName: string; lastName: string } | null;
  hasFile: boolean;
}

export interface PickerCourtRecord {
  courtId: number;
  tenantId: string;
  title: string;
  subject: string | null;
  address: BusinessAddressRow | null;
  courtTypes: string[];
  isActive: boolean;
  branches: {
    id: number;
    branchName: string;
    branchNumber?: string | null;
    phone?: unknown;
    creationDate?: string;
    topPositionFullName?: string | null;
  }[];
}

/**
 * Email and level are made optional here so that plain lawyer records and the picker's own can
 * share one list.
 */
export interface PickerLawyerRecord extends Omit<LawyerRecord, 'email' | 'lawyerLevel'> {
  lawyerLevel?: number | null;
  lawFields?: string[];
  email?: string | null;
  hasFile?: boolean;
}

/** What the opening and picker endpoints keep on a dossier beyond the list row. */
export interface OpenedDossier extends DossierRecord {
  /**
   * When this is not set, mainLawyerOf falls back to the first lawyer of the dossier.
   */
  mainLawyerId?: string | null;
  /**
   * Keyed by client id. The presence of an entry is what marks the client as withdrawn.
   */
  withdrawnClients?: Record<string, WithdrawalReason>;
  withdrawnLawyers?: Record<string, WithdrawalReason>;
  courtId?: number | null;
  branchId?: number | null;
}

/**
 * Takes off one zero at most: 0912 becomes 912, and 912 stays as it is.
 */
export const withoutZero = (mobile: string) => mobile.replace(/^0/, '');

/**
 * Missing parts count as empty, and the trim removes the space left when a real client has just
 * one name. With no name at all the result is an empty string.
 */
export function clientName(c: PickerClientRecord): string {
  return c.kind === 'legal'
    ? (c.companyName ?? '')
    : `${c.firstName ?? ''} ${c.lastName ?? ''}`.trim();
}

/**
 * The activity flag has three states: null when the client is not on the dossier or none is given,
 * true when on it, and false when on it with a withdrawal entry.
 */
export function clientRow(
  c: PickerClientRecord,
  dossier: OpenedDossier | null,
  dossierCount: number,
) {
  const onDossier = dossier?.clients.some((d) => d.id === c.clientId) ?? false;
  const common = {
    avatar: null,
    mobile: { phoneNumber: c.mobile, countryCallingCode: '98' },
    email: c.email,
    clientId: c.clientId,
    isSelected: onDossier,
    isActive: onDossier ? !dossier?.withdrawnClients?.[c.clientId] : null,
    dossierCount,
    hasFile: c.hasFile,
    creationDate: c.creationDate,
    agentInfo: c.agent ? { ...c.agent, avatar: null } : null,
  };
  // The same stored subject goes out under a plural key for a legal client and a singular one for
  // a real client.
  return c.kind === 'legal'
    ? { ...common, companyName: c.companyName, firstDossierSubjects: c.firstDossierSubject }
    : {
        ...common,
        realClientType: c.realClientType ?? 1,
        firstName: c.firstName,
        lastName: c.lastName,
        firstDossierSubject: c.firstDossierSubject,
      };
}

/**
 * Unlike a client row, a lawyer who is not on the dossier is reported as active, not null.
 */
export function lawyerRow(l: PickerLawyerRecord, dossier: OpenedDossier | null): PickerLawyerRow {
  const id = String(l.id);
  const onDossier = dossier?.lawyers.some((d) => String(d.id) === id) ?? false;
  return {
    lawyerId: id,
    firstName: l.firstName,
    lastName: l.lastName,
    mobile: { phoneNumber: withoutZero(l.mobile), countryCallingCode: '98' },
    email: l.email ?? null,
    lawyerLevel: l.lawyerLevel ?? null,
    lawFields: l.lawFields ?? [],
    avatar: null,
    isMainLawyer: onDossier ? mainLawyerOf(dossier as OpenedDossier) === id : false,
    isActive: onDossier ? !dossier?.withdrawnLawyers?.[id] : true,
    isSelected: onDossier,
    hasFile: l.hasFile ?? false,
  };
}

/** Why a client or lawyer withdrew from a dossier, as its withdrawal gave it. */
export interface WithdrawalReason {
  description: string | null;
  documents: DocumentBody[];
}

/** A withdrawal's reason as it is read back: its documents as filed, each with its id key. */
export function storedReason(reason: WithdrawalReason) {
  // The null comes before the spread, so a document that has its own id keeps it.
  return { ...reason, documents: reason.documents.map((document) => ({ id: null, ...document })) };
}

export const lawyerOnDossier = (dossier: OpenedDossier, lawyerId: string) =>
  dossier.lawyers.some((l) => String(l.id) === lawyerId);

/**
 * An explicit choice comes first, then the first lawyer listed, then null for a dossier without
 * lawyers.
 */
export function mainLawyerOf(dossier: OpenedDossier): string | null {
  return dossier.mainLawyerId ?? (dossier.lawyers[0] ? String(dossier.lawyers[0].id) : null);
}
