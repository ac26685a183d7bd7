/*
 * Serves the lawyer register from the sandbox's in-memory tables of lawyers, law fields and
 * dossiers. A request passes the role check, then a lookup limited to the caller's firm, then in
 * most changing routes a body contract, and only then the business checks. Handlers change the
 * found records in place, so a later request reads the new state without a separate save. For that
 * reason the checks of a change come before its first write: a refused request leaves the tables
 * as they were. New ids are one above the highest id in use across all firms, because the firms
 * share each table.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import {
  assignDossiersBodyContract,
  type LawFieldRow,
  type LawInformationRow,
  type LawyerDocumentsRow,
  type LawyerDossierRow,
  type LawyerOfficeRow,
  type LawyerPersonalInformationRow,
  type LawyerRow,
  lawFieldBodyContract,
  lawInformationBodyContract,
  lawyerCreateBodyContract,
  lawyerDeactivationBodyContract,
  lawyerFilesBodyContract,
  lawyerOfficeBodyContract,
  lawyerUpdateBodyContract,
} from '@/contracts/lawyers.ts';
import type { FiledDocumentRow } from '@/contracts/shared.ts';
import { requireRoles } from '../api/authentication.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { queryValues } from '../api/listQuery.ts';
import { sendBusinessError, sendHttpError, withPathRecord } from '../api/replies.ts';
import { type DossierRecord, dossiersTable } from './dossiers.ts';
import { type LawyerRecord, lawyersTable, mobileOf, officePlaceOf } from './lawyers.ts';

/**
 * Name of the table behind the law field routes; lawyers refer to its rows through "lawFieldIds".
 */
export const lawFieldsTable = 'lawFields';

/**
 * A law field belongs to one firm. Its title is stored trimmed by the route below, which also
 * keeps it unique inside the firm.
 */
interface LawFieldRecord {
  id: number;
  tenantId: string;
  title: string;
}

/**
 * A parameter sent once arrives as a text and a repeated one as a list, so values are read through
 * queryValues, which the code below treats as returning a list.
 */
type Query = Record<string, string | string[] | undefined>;

const managerRoles = new Set(['LegalCrmAdmin', 'LegalCrmBusinessOwner', 'LegalCrmNiloAdmin']);

/**
 * Joined with one space, so a search text that runs from the first name into the last name can
 * match.
 */
const fullName = (row: LawyerRecord) => `${row.firstName} ${row.lastName}`;
/**
 * Drops one leading zero so that both spellings of a mobile compare equal: "09351234567" and
 * "9351234567" both give "9351234567".
 */
const nationalNumber = (mobile: string) => mobile.replace(/^0/, '');

/**
 * The list sends the id as text although the record holds a number. Fields such as the national
 * code and the office address stay out of the list.
 */
function listRow(row: LawyerRecord): LawyerRow {
  return {
    id: String(row.id),
    accountantLawyerAccess: row.accountantLawyerAccess,
    avatar: row.avatar,
    firstName: row.firstName,
    lastName: row.lastName,
    mobile: mobileOf(row),
    cooperationTypes: row.cooperationTypes,
    cooperationStartDate: row.cooperationStartDate,
    cooperationEndDate: row.cooperationEndDate,
    isActive: row.isActive,
    creationDate: row.creationDate,
    email: row.email,
  };
}

/**
 * Has three results the caller must tell apart: null when no date was sent, NaN when the text
 * cannot be read, and otherwise milliseconds. NaN has to be refused before filtering, since each
 * comparison with it is false and the bound would silently let rows through.
 */
function parseDate(text: string | undefined): number | null {
  if (text === undefined) return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? Number.NaN : time;
}

/**
 * One page of the firm's lawyers, newest first: "search" in the names, mobile and e-mail;
 * "IsActive"; any of the "CooperationTypes"; a cooperation start on or after
 * "CooperationStartDate" and on or before "CooperationEndDate". "offset" counts pages.
 */
function page(rows: LawyerRecord[], query: Query, reply: FastifyReply) {
  // Without parameters this gives the first page of ten. An empty "limit=" becomes 0 and is
  // refused below, as are fractions such as 2.5.
  const limit = Number(queryValues(query, 'limit')[0] ?? '10');
  const offset = Number(queryValues(query, 'offset')[0] ?? '0');
  if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(offset) || offset < 0) {
    return sendHttpError(reply, 400, 'limit and offset must be whole numbers');
  }
  const from = parseDate(queryValues(query, 'CooperationStartDate')[0]);
  const to = parseDate(queryValues(query, 'CooperationEndDate')[0]);
  // A null from parseDate is not NaN, so an absent date passes here and simply sets no bound.
  if (Number.isNaN(from) || Number.isNaN(to)) {
    return sendHttpError(reply, 400, 'dates must be ISO-8601 texts');
  }
  const isActive = queryValues(query, 'IsActive')[0];
  // Other spellings are refused, because the filter compares this text with "true" or "false" and
  // would otherwise match no lawyer at all.
  if (isActive !== undefined && isActive !== 'true' && isActive !== 'false') {
    return sendHttpError(reply, 400, 'IsActive must be true or false');
  }
  // No "CooperationTypes" parameter gives an empty list, which the filter takes as no restriction.
  const types = queryValues(query, 'CooperationTypes').map(Number);
  const search = queryValues(query, 'search')[0] ?? '';
  const found = rows
    .filter((row) => {
      if (isActive !== undefined && String(row.isActive) !== isActive) return false;
      if (types.length > 0 && !row.cooperationTypes.some((t) => types.includes(t))) return false;
      // As soon as either bound is set, a lawyer without a cooperation start drops out, since
      // there is no date to compare. Both bounds include the day and time they name.
      if (from !== null || to !== null) {
        if (row.cooperationStartDate === null) return false;
        const start = Date.parse(row.cooperationStartDate);
        if (from !== null && start < from) return false;
        if (to !== null && start > to) return false;
      }
      if (search === '') return true;
      // A null e-mail gives undefined here, which counts as no match. The comparison is exact,
      // including upper and lower case.
      return [fullName(row), row.mobile, row.email].some((text) => text?.includes(search));
    })
    .sort((a, b) => Date.parse(b.creationDate) - Date.parse(a.creationDate) || b.id - a.id);
  // The total is counted before the slice, so it stays the same on each page. With 15 matches,
  // limit 10 and offset 1, the slice runs from 10 to 20 and returns five rows. A page past the end
  // is an empty list, not an error.
  return {
    elements: found.slice(offset * limit, offset * limit + limit).map(listRow),
    totalCount: found.length,
  };
}

/** A stored file as step 4 loads it; its category's title goes only with the category's list. */
function lawyerFile(file: LawyerRecord['files'][number]): Omit<FiledDocumentRow, 'categoryTitle'> {
  return {
    id: file.id,
    categoryId: file.categoryId,
    title: file.title,
    date: file.date,
    description: file.description,
    document: file.document,
  };
}

/**
 * The lawyers register of the firm managers: the list and its counters, activation and the
 * accountant role, details and documents, dossier assignment and the four wizard steps. Every
 * route answers only inside the caller's firm and only to a manager.
 */
export const lawyerRegisterRoutes: FastifyPluginAsync = async (app) => {
  // Spans all firms. Use it directly only for new ids and for adding a row; reads for a caller go
  // through firmLawyers.
  const lawyers = () => app.store.table<LawyerRecord>(lawyersTable);
  // The filter makes a new list of the same record objects. Changing a found lawyer therefore
  // reaches the table, while adding to or removing from this list would not.
  const firmLawyers = (request: FastifyRequest) =>
    lawyers().filter((row) => row.tenantId === request.tenantId);
  // The path id is compared as text, so "04" does not find lawyer 4. A lawyer of another firm
  // looks exactly like one that does not exist.
  const lawyerOf = (request: FastifyRequest, id: string) =>
    firmLawyers(request).find((row) => String(row.id) === id);
  const firmFields = (request: FastifyRequest) =>
    app.store.table<LawFieldRecord>(lawFieldsTable).filter((f) => f.tenantId === request.tenantId);
  const firmDossiers = (request: FastifyRequest) =>
    app.store.table<DossierRecord>(dossiersTable).filter((d) => d.tenantId === request.tenantId);

  // Shared by the routes below; the route that saves files spreads this config to add its own
  // flag.
  const guarded = { config: { firmScoped: true } };
  requireRoles(app, managerRoles, 'The lawyers register is for the firm managers');

  /** Runs the handler on the caller firm's lawyer of the path, or answers "LawyerNotFound". */
  const withLawyer = withPathRecord('lawyerId', lawyerOf, 'LawyerNotFound');

  app.get('/lawyers/all', guarded, async (request, reply) =>
    page(firmLawyers(request), request.query as Query, reply),
  );

  app.get('/lawyers/total-and-activate-count', guarded, async (request) => {
    // Both counters come from the same list, so they cannot disagree within one answer.
    const rows = firmLawyers(request);
    return { activeLawyerCount: rows.filter((r) => r.isActive).length, lawyerCount: rows.length };
  });

  app.patch(
    '/lawyers/:lawyerId/active',
    guarded,
    withLawyer((lawyer, _request, reply) => {
      lawyer.isActive = true;
      return reply.code(200).send('');
    }),
  );

  app.patch(
    '/lawyers/:lawyerId/deactive',
    guarded,
    withLawyer((lawyer, request, reply) => {
      // The body only has to fit the contract; its content is not used. When it does not fit, the
      // check has already answered, so the handler just returns the reply.
      if (!bodyFits(lawyerDeactivationBodyContract, request, reply)) return reply;
      lawyer.isActive = false;
      return reply.code(200).send('');
    }),
  );

  // Registers two routes that differ only in the path word and in the value they store.
  for (const [word, value] of [
    ['set-role-lawyer-accountant', true],
    ['remove-role-lawyer-accountant', false],
  ] as const) {
    app.patch(
      `/lawyers/:lawyerId/${word}`,
      guarded,
      withLawyer((lawyer, _request, reply) => {
        // Applies to both words: the role can be neither given to nor taken from an inactive
        // lawyer.
        if (!lawyer.isActive) return sendHttpError(reply, 400, 'The lawyer is not active');
        lawyer.accountantLawyerAccess = value;
        return reply.code(200).send('');
      }),
    );
  }

  app.get(
    '/lawyers/:lawyerId/details-with-categories',
    guarded,
    withLawyer((lawyer, request) => {
      // Keyed by category id, so each category appears once, in the order its first file appears.
      // Files of categories 1, 2 and 1 give two entries; if titles differ within a category, the
      // last file's title is used.
      const categories = new Map<number, string>();
      for (const file of lawyer.files) categories.set(file.categoryId, file.categoryTitle);
      // The header shows a single cooperation type, the first one stored, or null when the lawyer
      // has none.
      const header: LawyerDocumentsRow = {
        mobile: mobileOf(lawyer),
        cooperationType: lawyer.cooperationTypes[0] ?? null,
        firstName: lawyer.firstName,
        lastName: lawyer.lastName,
        address: lawyer.addressText,
        dossierCount: firmDossiers(request).filter((d) => d.lawyers.some((l) => l.id === lawyer.id))
          .length,
        categories: [...categories].map(([id, title]) => ({ id, title })),
      };
      return header;
    }),
  );

  app.get(
    '/lawyers/:lawyerId/:categoryId/all-files',
    guarded,
    withLawyer((lawyer, request) => {
      const { categoryId } = request.params as { categoryId: string };
      // A category the lawyer has no files in gives an empty list, not an error.
      return lawyer.files
        .filter((file) => String(file.categoryId) === categoryId)
        .map(
          (file): FiledDocumentRow => ({ ...lawyerFile(file), categoryTitle: file.categoryTitle }),
        );
    }),
  );

  app.delete<{ Params: { fileId: string } }>(
    '/lawyers/:fileId/delete-file',
    guarded,
    async (request, reply) => {
      // The path carries a file id and no lawyer, so the firm's lawyers are searched in turn. The
      // search ends at the first match, which also avoids reading on after the splice.
      for (const lawyer of firmLawyers(request)) {
        const index = lawyer.files.findIndex((file) => String(file.id) === request.params.fileId);
        if (index < 0) continue;
        lawyer.files.splice(index, 1);
        return reply.code(200).send('');
      }
      return sendBusinessError(reply, 'DocumentNotFound');
    },
  );

  // The firm's dossiers as the assignment page shows them, marked where this lawyer was withdrawn.
  app.get(
    '/dossiers/:lawyerId/all-by-lawyerId',
    guarded,
    withLawyer((lawyer, request) =>
      firmDossiers(request)
        .filter((d) => d.isDossier && !d.lawyers.some((l) => l.id === lawyer.id))
        .map(
          (d): LawyerDossierRow => ({
            id: d.id,
            subject: d.subject,
            secondLawsuitFullName: d.secondLawsuitFullName,
            alreadyExist: lawyer.withdrawnDossierIds.includes(d.id),
            clientFullName: d.clients.map((c) => c.name),
            lawyerFullName: d.lawyers.map((l) => `${l.firstName} ${l.lastName}`),
            courtTitle: d.courtTitle,
            statusTitle: d.statusTitle,
            creationDate: d.creationDate,
            typeTitle: d.typeTitle,
            dossierNumber: d.dossierNumber,
          }),
        ),
    ),
  );

  app.patch(
    '/dossiers/:lawyerId/assign-dossiers-to-lawyer',
    guarded,
    withLawyer((lawyer, request, reply) => {
      const body = bodyFits(assignDossiersBodyContract, request, reply);
      if (!body) return reply;
      const ids = body.dossierIds;
      const dossiers = firmDossiers(request);
      // Leaves undefined in the place of an id that is unknown, belongs to another firm or is not
      // marked as a dossier.
      const chosen = ids.map((id) => dossiers.find((d) => d.id === id && d.isDossier));
      // One bad id refuses the whole request before a dossier is changed. This check is also what
      // makes the cast in the loop below hold.
      if (chosen.some((d) => d === undefined)) return sendBusinessError(reply, 'DossierNotFound');
      if (!lawyer.isActive) return sendHttpError(reply, 400, 'The lawyer is not active');
      for (const dossier of chosen as DossierRecord[]) {
        // Makes the assignment repeatable. It also covers an id sent twice: for [1001, 1001] the
        // second pass finds the lawyer already added.
        if (dossier.lawyers.some((l) => l.id === lawyer.id)) continue;
        // The dossier gets its own copy of the name and mobile, so a later change of the lawyer's
        // personal information does not alter this entry.
        dossier.lawyers.push({
          id: lawyer.id,
          firstName: lawyer.firstName,
          lastName: lawyer.lastName,
          mobile: lawyer.mobile,
        });
      }
      return reply.code(200).send('');
    }),
  );

  // ---- the wizard ----

  app.post('/lawyers/personal-information', guarded, async (request, reply) => {
    const body = bodyFits(lawyerCreateBodyContract, request, reply);
    if (!body) return reply;
    const mobile = body.mobile;
    const phone = mobile.phoneNumber;
    // Compared without the leading zero, because stored mobiles may have it while the sent one may
    // not. Only the caller's firm is searched, so two firms can each register the same person.
    if (firmLawyers(request).some((row) => nationalNumber(row.mobile) === nationalNumber(phone))) {
      return sendBusinessError(reply, 'MobileIsDuplicated');
    }
    // A null or blank code skips the duplicate check, so several lawyers can be registered without
    // one.
    const code = body.nationalCode?.trim();
    if (code && firmLawyers(request).some((row) => row.nationalCode?.trim() === code)) {
      return sendBusinessError(reply, 'LawyerIsAlreadyRegistered');
    }
    // Looks at the lawyers of all firms, since they share the table. The extra 0 makes the first
    // id 1 when the table is empty.
    const id = Math.max(0, ...lawyers().map((row) => row.id)) + 1;
    // A mobile with calling code 98 is stored with exactly one added zero: "9351234567" and
    // "09351234567" both become "09351234567". Other mobiles are stored as sent. The lawyer starts
    // active, with the later wizard steps empty.
    lawyers().push({
      id,
      tenantId: request.tenantId as string,
      firstName: body.firstName,
      lastName: body.lastName,
      mobile: mobile.countryCallingCode === '98' ? `0${nationalNumber(phone)}` : phone,
      countryCallingCode: mobile.countryCallingCode,
      isActive: true,
      accountantLawyerAccess: false,
      gender: body.gender,
      email: body.email,
      nationalCode: body.nationalCode,
      avatar: body.avatar,
      cooperationTypes: [],
      cooperationStartDate: null,
      cooperationEndDate: null,
      creationDate: new Date().toISOString(),
      licenseNumber: null,
      licenseStartDate: null,
      licenseEndDate: null,
      lawyerType: null,
      lawyerLevel: null,
      lawFieldIds: [],
      addressText: null,
      latitude: null,
      longitude: null,
      countryId: null,
      provinceId: null,
      cityId: null,
      postalCode: null,
      officePhoneNumbers: [],
      files: [],
      withdrawnDossierIds: [],
    });
    // The text consists of digits only, so a client that parses the answer as JSON gets a number.
    return reply.code(200).send(String(id));
  });

  app.get(
    '/lawyers/:lawyerId/personal-information',
    guarded,
    withLawyer(
      (lawyer): LawyerPersonalInformationRow => ({
        avatar: lawyer.avatar,
        gender: lawyer.gender,
        mobile: mobileOf(lawyer),
        firstName: lawyer.firstName,
        lastName: lawyer.lastName,
        email: lawyer.email,
        nationalCode: lawyer.nationalCode,
      }),
    ),
  );

  app.patch(
    '/lawyers/:lawyerId/personal-information',
    guarded,
    withLawyer((lawyer, request, reply) => {
      // Tests the raw body before the contract does, so that a sent mobile gets its own message.
      // The type and null tests come first because "in" throws on anything but an object.
      if (typeof request.body === 'object' && request.body !== null && 'mobile' in request.body) {
        return sendHttpError(reply, 400, 'The mobile cannot be changed');
      }
      const body = bodyFits(lawyerUpdateBodyContract, request, reply);
      if (!body) return reply;
      // The fields are named one by one, so nothing else in the body can overwrite the id, the
      // firm or other parts of the record.
      Object.assign(lawyer, {
        avatar: body.avatar,
        gender: body.gender,
        firstName: body.firstName,
        lastName: body.lastName,
        email: body.email,
        nationalCode: body.nationalCode,
      });
      return reply.code(200).send('');
    }),
  );

  // Returns all law fields of the firm, not only the lawyer's own, with the lawyer's marked as
  // selected.
  app.get(
    '/law-fields/:lawyerId/all-with-is-selected',
    guarded,
    withLawyer((lawyer, request) =>
      firmFields(request).map(
        (f): LawFieldRow => ({
          title: f.title,
          id: f.id,
          isSelected: lawyer.lawFieldIds.includes(f.id),
        }),
      ),
    ),
  );

  app.post('/law-fields', guarded, async (request, reply) => {
    const body = bodyFits(lawFieldBodyContract, request, reply);
    if (!body) return reply;
    const title = body.title;
    // Stored titles are already trimmed, so trimming the new one is enough: " Tax " collides with
    // "Tax". Another firm may use the same title.
    if (firmFields(request).some((f) => f.title === title.trim())) {
      return sendBusinessError(reply, 'LawFieldTitleIsDuplicate');
    }
    const table = app.store.table<LawFieldRecord>(lawFieldsTable);
    const id = Math.max(0, ...table.map((f) => f.id)) + 1;
    table.push({ id, tenantId: request.tenantId as string, title: title.trim() });
    return id;
  });

  app.delete<{ Params: { lawFieldId: string } }>(
    '/law-fields/:lawFieldId',
    guarded,
    async (request, reply) => {
      const table = app.store.table<LawFieldRecord>(lawFieldsTable);
      // Searches the shared table and not firmFields, because the splice below needs the position
      // in the stored list. The firm therefore has to be part of the condition.
      const index = table.findIndex(
        (f) => String(f.id) === request.params.lawFieldId && f.tenantId === request.tenantId,
      );
      if (index < 0) return sendBusinessError(reply, 'LawFieldNotFound');
      const id = table[index].id;
      // A field still chosen by a lawyer of the firm stays, which keeps "lawFieldIds" from
      // pointing at a deleted row.
      if (firmLawyers(request).some((row) => row.lawFieldIds.includes(id))) {
        return sendBusinessError(reply, 'ThisLawFieldIsUsedByLawyer');
      }
      table.splice(index, 1);
      return reply.code(200).send('');
    },
  );

  app.get(
    '/lawyers/:lawyerId/law-information',
    guarded,
    withLawyer(
      (lawyer): LawInformationRow => ({
        licenseNumber: lawyer.licenseNumber,
        licenseStartDate: lawyer.licenseStartDate,
        licenseEndDate: lawyer.licenseEndDate,
        lawyerType: lawyer.lawyerType,
        lawyerLevel: lawyer.lawyerLevel,
        cooperationTypes: lawyer.cooperationTypes,
        cooperationStartDate: lawyer.cooperationStartDate,
        cooperationEndDate: lawyer.cooperationEndDate,
      }),
    ),
  );

  app.patch(
    '/lawyers/:lawyerId/law-information',
    guarded,
    withLawyer((lawyer, request, reply) => {
      const body = bodyFits(lawInformationBodyContract, request, reply);
      if (!body) return reply;
      // Null means no date was given, and the checks below skip such a date. Comparing
      // milliseconds also works for texts written with different time offsets.
      const time = (value: string | null) => (value === null ? null : Date.parse(value));
      const licenseStart = time(body.licenseStartDate);
      const licenseEnd = time(body.licenseEndDate);
      if (licenseStart !== null && licenseStart > Date.now()) {
        return sendBusinessError(reply, 'LicenseStartDateMustBeLessThanNow');
      }
      // Needs both dates; equal ones pass. A start of 1 May 2024 with an end of 1 January 2024 is
      // refused.
      if (licenseStart !== null && licenseEnd !== null && licenseStart > licenseEnd) {
        return sendBusinessError(reply, 'LicenseStartDateIsGreaterThanLicenseEndDate');
      }
      const cooperationStart = time(body.cooperationStartDate);
      const cooperationEnd = time(body.cooperationEndDate);
      // The same rule for the cooperation period, again letting equal dates through. Its start,
      // unlike that of the licence, may lie in the future.
      if (
        cooperationStart !== null &&
        cooperationEnd !== null &&
        cooperationEnd < cooperationStart
      ) {
        return sendBusinessError(reply, 'CooperationEndDateIsLessThanCooperationStartDate');
      }
      const known = new Set(firmFields(request).map((f) => f.id));
      // Ids to add and ids to remove must both exist in the firm. An id to remove need not be
      // selected by this lawyer; removing it then changes nothing.
      if (![...body.newLawFields, ...body.deletedLawFields].every((id) => known.has(id))) {
        return sendBusinessError(reply, 'LawFieldNotFound');
      }
      const removed = new Set(body.deletedLawFields);
      // Replaces each listed field, so a null in the body clears the stored value. Law fields are
      // merged instead: removals go first, then additions, and the set drops repeats. Stored [1,
      // 2] with 2 deleted and [2, 3] new gives [2, 3] added to [1], that is [1, 2, 3].
      Object.assign(lawyer, {
        licenseNumber: body.licenseNumber,
        licenseStartDate: body.licenseStartDate,
        licenseEndDate: body.licenseEndDate,
        lawyerType: body.lawyerType,
        lawyerLevel: body.lawyerLevel,
        cooperationTypes: body.cooperationTypes,
        cooperationStartDate: body.cooperationStartDate,
        cooperationEndDate: body.cooperationEndDate,
        lawFieldIds: [
          ...new Set([
            ...lawyer.lawFieldIds.filter((id) => !removed.has(id)),
            ...body.newLawFields,
          ]),
        ],
      });
      return reply.code(200).send('');
    }),
  );

  app.get(
    '/lawyers/:lawyerId/address',
    guarded,
    withLawyer(
      (lawyer): LawyerOfficeRow => ({
        ...officePlaceOf(lawyer),
        officePhoneNumbers: lawyer.officePhoneNumbers,
      }),
    ),
  );

  app.patch(
    '/lawyers/:lawyerId/address',
    guarded,
    withLawyer((lawyer, request, reply) => {
      const body = bodyFits(lawyerOfficeBodyContract, request, reply);
      if (!body) return reply;
      const numbers = body.newOfficePhoneNumbers;
      const deleted = body.deletedOfficePhoneNumbers;
      // Deletions name the ids of stored numbers, while additions are plain texts. An id this
      // lawyer does not have is ignored.
      const gone = new Set(deleted);
      // Filtering first lets a number be deleted and sent again in one request; it then returns
      // under a new id. The stored list stays untouched until the assignment at the end.
      const kept = lawyer.officePhoneNumbers.filter((p) => !gone.has(p.id));
      // Ids are unique across the lawyers of all firms. The numbers being deleted are still stored
      // at this point and count too, so their ids are not reused within this change.
      let nextId = Math.max(
        0,
        ...lawyers().flatMap((row) => row.officePhoneNumbers.map((p) => p.id)),
      );
      for (const number of numbers) {
        // A number already stored is kept once.
        if (kept.some((p) => p.phoneNumber === number)) continue;
        // Raised only for a number that is really added, so skipped repeats use up no id. With 30
        // as the highest id, two new numbers get 31 and 32.
        nextId += 1;
        kept.push({ id: nextId, phoneNumber: number });
      }
      Object.assign(lawyer, {
        addressText: body.addressText,
        latitude: body.latitude,
        longitude: body.longitude,
        countryId: body.countryId,
        provinceId: body.provinceId,
        cityId: body.cityId,
        postalCode: body.postalCode,
        officePhoneNumbers: kept,
      });
      return reply.code(200).send('');
    }),
  );

  app.get(
    '/lawyers/:lawyerId/files',
    guarded,
    withLawyer((lawyer) => lawyer.files.map(lawyerFile)),
  );

  app.patch(
    '/lawyers/:lawyerId/files',
    { config: { ...guarded.config, createsRecord: true } },
    withLawyer((lawyer, request, reply) => {
      const body = bodyFits(lawyerFilesBodyContract, request, reply);
      if (!body) return reply;
      const deleted = body.deletedFiles;
      // Here a deletion names the document id, whereas the route that deletes a single file takes
      // the id of the file entry.
      const stored = new Set(lawyer.files.map((f) => f.document.documentId));
      // A deletion of a file this lawyer never had refuses the whole change.
      if (deleted.some((id) => !stored.has(id)))
        return sendBusinessError(reply, 'DocumentNotFound');
      const added = body.newFiles;
      // Checked for all new files before the first change, so one file without a category also
      // stops the deletions sent with it.
      if (!added.every((f) => f.categoryId !== null)) {
        return sendHttpError(reply, 400, 'A new file needs a category');
      }
      // Ids continue above the highest file id of all lawyers and never start below 7001. Taking
      // the maximum before the removal keeps a file deleted in this request from passing its id to
      // a new one.
      let nextId = Math.max(7000, ...lawyers().flatMap((row) => row.files.map((f) => f.id)));
      // Removal comes before adding, so a document that is both deleted and sent as new ends up
      // stored once more under a new id.
      lawyer.files = lawyer.files.filter((f) => !deleted.includes(f.document.documentId));
      for (const file of added) {
        nextId += 1;
        lawyer.files.push({
          id: nextId,
          categoryId: file.categoryId ?? 0,
          categoryTitle: 'سایر',
          title: file.title,
          date: file.date,
          description: file.description,
          document: file.document,
        });
      }
      return reply.code(200).send('');
    }),
  );
};
