/*
 * Maps the numeric code of a notification to the page it opens and the parameters that page takes.
 * Types that open the same page share one fragment, which is spread into their entries in the
 * member list. `fromValue` searches that list by code and falls back to the plain notification
 * centre. The paths are checked against the module's routes at compile time, so renaming a route
 * shows up here as a type error.
 */
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';

/**
 * Its literal type builds the path type below, which keeps this path and those under it and then
 * drops any containing a colon, since a path parameter could not be filled from here.
 */
const base = '/crm/notification';

/** A page a notification opens: the centre or a page under it, with nothing but a query to fill. */
export type NotificationPagePath = Exclude<
  Extract<CrmRoutePath, typeof base | `${typeof base}/${string}`>,
  `${string}:${string}`
>;

/** A notification type: its code, the page it opens, and the parameters that page reads. */
interface NotificationType {
  readonly name: string;
  /**
   * Must be unique: the lookup takes the first match, so a repeated code would hide the later
   * entry.
   */
  readonly code: number;
  readonly route: NotificationPagePath;
  readonly parameters: readonly string[];
  /** Parameters that are record ids: only decimal digits pass on. */
  readonly ids?: readonly string[];
}

/**
 * A fragment without name and code, which each member adds. The `satisfies` check verifies the
 * path and keeps the exact type, so the spread still counts as supplying both fields.
 */
const lawyer = {
  route: '/crm/notification/lawyer-list-from-notification-center',
  parameters: ['lawyerId'],
} satisfies Partial<NotificationType>;
const realClient = {
  route: '/crm/notification/real-client-list-from-notification-center',
  parameters: ['clientId'],
} satisfies Partial<NotificationType>;
const dossierLawyers = {
  route: '/crm/notification/dossier-lawyers-from-notification-center',
  parameters: ['dossierId', 'isFromPreDossier'],
} satisfies Partial<NotificationType>;
const followUp = {
  route: '/crm/notification/followUp-details-from-notification-center',
  parameters: ['followUpId', 'dossierId'],
} satisfies Partial<NotificationType>;
/**
 * One array serves as both the parameters and the digits-only ids, so a name added here is held to
 * decimal digits too.
 */
const actionIds = ['actionId', 'followUpId', 'dossierId'];
const action = {
  route: '/crm/notification/action-details-from-notification-center',
  parameters: actionIds,
  ids: actionIds,
} satisfies Partial<NotificationType>;
const legalClient = {
  route: '/crm/notification/legal-client-list-from-notification-center',
  parameters: ['clientId'],
} satisfies Partial<NotificationType>;

/**
 * The codes have gaps (7 and 8 have no entry), so position says nothing about the code. The last
 * entry must stay `other`, because the fallback is taken from the end of the list.
 */
const members: readonly NotificationType[] = [
  { name: 'addLawyer', code: 5, ...lawyer },
  { name: 'updateLawyer', code: 6, ...lawyer },
  { name: 'addRealClient', code: 9, ...realClient },
  { name: 'updateRealClient', code: 10, ...realClient },
  { name: 'selectDossierLawyer', code: 11, ...dossierLawyers },
  {
    name: 'selectDossierClient',
    code: 12,
    route: '/crm/notification/dossier-client-from-notification-center',
    parameters: [],
  },
  { name: 'selectMainLawyer', code: 13, ...dossierLawyers },
  { name: 'unSelectMainLawyer', code: 14, ...dossierLawyers },
  { name: 'addFollowUp', code: 15, ...followUp },
  { name: 'followUpDueDate', code: 16, ...followUp },
  { name: 'followUpExpired', code: 17, ...followUp },
  { name: 'addAction', code: 18, ...action },
  { name: 'actionDueDate', code: 19, ...action },
  { name: 'actionExpired', code: 20, ...action },
  {
    name: 'addReference',
    code: 21,
    route: '/crm/notification/reference-details-from-notification-center',
    parameters: ['referenceId', 'dossierId'],
  },
  {
    name: 'installmentDueDate',
    code: 22,
    route: '/crm/notification/installment-details-from-notification-center',
    parameters: ['installmentId', 'categoryId', 'dossierId'],
  },
  { name: 'addLegalClient', code: 23, ...legalClient },
  { name: 'updateLegalClient', code: 24, ...legalClient },
  { name: 'other', code: 25, route: base, parameters: [] },
];

/**
 * The cast states that the list is not empty, which indexing alone does not tell the compiler.
 */
const other = members[members.length - 1] as NotificationType;

/** The notification types by code; a code without a member, or none, is `other`. */
export const NotificationEnum = {
  values: members,
  other,
  fromValue(code: unknown): NotificationType {
    // A code may arrive as text, so a string made only of digits becomes a number: '18' finds
    // `addAction`. Anything else, such as ' 18', '1.5' or null, stays as it is, fails the strict
    // comparison and gives `other`.
    const value = typeof code === 'string' && /^\d+$/.test(code) ? Number(code) : code;
    return members.find((member) => member.code === value) ?? other;
  },
} as const;
