import * as v from 'valibot';
import { courtAddressContract } from './courtParts.ts';
import {
  absentFlagAs,
  absentOrNull,
  dateText,
  int,
  intOrAbsent,
  intOrNull,
  orNull,
  pageOf,
  real,
  text,
  textOrAbsent,
  textOrNull,
} from './fields.ts';
import {
  businessAddressContract,
  documentReferenceContract,
  mobileBodyContract,
  mobileContract,
  placeBodyEntries,
  storedFileBodyContract,
} from './shared.ts';

const avatar = orNull(documentReferenceContract);

/** One court card of the court list. */
export const courtListRowContract = v.object({
  id: int,
  creationDate: dateText,
  isActive: v.boolean(),
  /** A court whose wizard was left before its end; not said means complete. */
  isCompleted: absentFlagAs(true),
  title: textOrNull,
  address: courtAddressContract,
  avatar,
  courtTypes: v.array(text),
  subject: textOrNull,
});
export type CourtListRow = v.InferOutput<typeof courtListRowContract>;
export const courtListPageContract = pageOf(courtListRowContract);

/** One working day of a court: the weekday's id and the hours. */
export const workingCalendarContract = v.object({
  dayOfWeek: int,
  startHour: int,
  startMinute: int,
  endHour: int,
  endMinute: int,
});

/** A court as its details page shows it. */
export const courtDetailsContract = v.object({
  title: textOrNull,
  avatar,
  subject: textOrNull,
  ...businessAddressContract.entries,
  workingCalenders: v.array(workingCalendarContract),
  branchTitle: v.array(text),
  courtTypes: v.array(text),
});
export type CourtDetailsRow = v.InferOutput<typeof courtDetailsContract>;

/** A judicial unit found by name: a court the back end knows, with its place. */
export const judicialUnitContract = v.object({
  court: text,
  courtCode: text,
  countryId: int,
  provinceId: int,
  cityId: int,
});
export type JudicialUnitRow = v.InferOutput<typeof judicialUnitContract>;

/** A court's stored name, and its subject and place, each of which may be left out. */
export const courtLocationContract = v.object({
  title: text,
  subject: textOrAbsent,
  addressText: textOrAbsent,
  latitude: absentOrNull(real),
  longitude: absentOrNull(real),
  countryId: intOrAbsent,
  provinceId: intOrAbsent,
  cityId: intOrAbsent,
});
export type CourtLocationRow = v.InferOutput<typeof courtLocationContract>;

/** A new court: its name, and only what was filled in. */
export const courtLocationCreateBodyContract = v.strictObject({
  title: text,
  subject: v.optional(text),
  addressText: v.optional(text),
  latitude: v.optional(real),
  longitude: v.optional(real),
  countryId: v.optional(int),
  provinceId: v.optional(int),
  cityId: v.optional(int),
});
export type CourtLocationCreateBody = v.InferOutput<typeof courtLocationCreateBodyContract>;

/** A stored court's location: every key, null for what was emptied. */
export const courtLocationUpdateBodyContract = v.strictObject({
  title: text,
  subject: v.nullable(text),
  addressText: v.nullable(text),
  ...placeBodyEntries,
});
export type CourtLocationUpdateBody = v.InferOutput<typeof courtLocationUpdateBodyContract>;

/** A court's picture and the ids of its types. */
export const courtBaseContract = v.object({ avatar, courtTypes: v.array(int) });
export type CourtBaseRow = v.InferOutput<typeof courtBaseContract>;

/** The base step's save: the picture, the chosen types and the catalogue's others. */
export const courtBaseBodyContract = v.strictObject({
  avatar: v.nullable(storedFileBodyContract),
  newCourtTypes: v.array(int),
  deletedCourtTypes: v.array(int),
});
export type CourtBaseBody = v.InferOutput<typeof courtBaseBodyContract>;

/** One day of a court's weekly calendar as the wizard edits it. */
export const workCalendarRowContract = v.object({
  ...workingCalendarContract.entries,
  isSelected: v.boolean(),
});
export type WorkCalendarRow = v.InferOutput<typeof workCalendarRowContract>;

/** The calendar step's save: every row, the days not worked included. */
export const workCalendarBodyContract = v.strictObject({
  workCalendars: v.array(v.strictObject(workCalendarRowContract.entries)),
});
export type WorkCalendarBody = v.InferOutput<typeof workCalendarBodyContract>;

/** One branch card of a court's branch list. */
export const branchListRowContract = v.object({
  id: int,
  branchNumber: textOrAbsent,
  creationDate: dateText,
  topPositionFullName: textOrAbsent,
});
export type BranchListRow = v.InferOutput<typeof branchListRowContract>;

/** The phone of a branch or a staff member: the national number and the calling code. */
const phone = orNull(mobileContract);

/** One branch for its details page: the staff grouped by position id. */
export const branchDetailsContract = v.object({
  title: textOrNull,
  branchNumber: textOrNull,
  phone,
  branchFeatures: v.array(text),
  employees: v.array(
    v.object({
      employeesInfo: v.array(v.object({ firstName: text, lastName: text })),
      position: int,
    }),
  ),
});
export type BranchDetailsRow = v.InferOutput<typeof branchDetailsContract>;

/** One feature of the firm's branch-feature catalogue. */
export const branchFeatureContract = v.object({ title: text, id: int });
export type BranchFeatureRow = v.InferOutput<typeof branchFeatureContract>;

/** A stored branch as its edit form loads it. */
export const branchContract = v.object({
  title: textOrNull,
  branchNumber: textOrNull,
  phone,
  branchFeatureIds: v.array(int),
});
export type BranchRow = v.InferOutput<typeof branchContract>;

/** A new catalogue feature. */
export const branchFeatureBodyContract = v.strictObject({ title: text });
/** A new branch of a court ("phone" here, "phoneNumber" in the edit body). */
export const registerBranchBodyContract = v.strictObject({
  title: text,
  branchNumber: text,
  phone: v.nullable(mobileBodyContract),
  courtId: int,
  branchFeatureIds: v.array(int),
});
export type RegisterBranchBody = v.InferOutput<typeof registerBranchBodyContract>;

/** A stored branch's save: every chosen feature, and the loaded ones no longer chosen. */
export const editBranchBodyContract = v.strictObject({
  title: text,
  branchNumber: text,
  phoneNumber: v.nullable(mobileBodyContract),
  newBranchFeatureIds: v.array(int),
  deletedBranchFeatureIds: v.array(int),
});
export type EditBranchBody = v.InferOutput<typeof editBranchBodyContract>;

/** One position of a branch's staff list; a group may have no position. */
export const branchEmployeeGroupContract = v.object({
  position: intOrNull,
  employees: v.array(v.object({ id: int, firstName: textOrNull, lastName: textOrNull })),
});
export type BranchEmployeeGroupRow = v.InferOutput<typeof branchEmployeeGroupContract>;

/** One staff member's details. */
export const employeeDetailsContract = v.object({
  firstName: textOrNull,
  lastName: textOrNull,
  email: textOrNull,
  mobile: phone,
  position: intOrNull,
});
export type EmployeeDetailsRow = v.InferOutput<typeof employeeDetailsContract>;

/** Someone already holding a position in the branch. */
export const registeredEmployeeContract = v.object({
  firstName: textOrNull,
  lastName: textOrNull,
});

/** A new staff member; what was left blank is null. */
export const employeeBodyContract = v.strictObject({
  branchId: int,
  firstName: v.nullable(text),
  lastName: v.nullable(text),
  mobile: v.nullable(mobileBodyContract),
  email: v.nullable(text),
  position: v.nullable(int),
});
export type EmployeeBody = v.InferOutput<typeof employeeBodyContract>;
