/*
 * Answers the court pages from the sandbox store: the list, activation, details, the wizard's
 * steps, the branches and the register of judicial units. Routes for one court go through
 * withCourt, which looks the court up inside the caller's firm and hands the handler the stored
 * row, so assigning to its fields is the save. Bodies are checked in full before the first
 * assignment, which keeps a refused request from leaving half a change. Courts hold their types as
 * titles while the base step speaks in ids, so that step translates both ways through the firm's
 * type table. A created court starts incomplete, and saving its calendar completes it.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type * as v from 'valibot';
import {
  type BranchListRow,
  type CourtBaseRow,
  type CourtDetailsRow,
  type CourtLocationRow,
  courtBaseBodyContract,
  type courtListRowContract,
  courtLocationCreateBodyContract,
  courtLocationUpdateBodyContract,
  type JudicialUnitRow,
  type WorkCalendarRow,
  workCalendarBodyContract,
  type workingCalendarContract,
} from '@/contracts/courts.ts';
import type { BusinessAddressRow } from '@/contracts/shared.ts';
import { requireRoles } from '../api/authentication.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { type ListQueryString, pageOf, queryValues } from '../api/listQuery.ts';
import { sendBusinessError, sendHttpError, withPathRecord } from '../api/replies.ts';
import {
  type BranchEmployeeRecord,
  branchEmployeesTable,
  topPositionFullName,
} from './courtBranches.ts';
import { type PickerCourtRecord, pickerCourtsTable } from './dossierOpeningRecords.ts';

/** The firm's courts: one table, which the dossier pickers list too. */
export const courtsTable = pickerCourtsTable;
export const judicialUnitsTable = 'judicialUnits';
const courtTypesTable = 'courtTypes';

/**
 * A stored day without the mark counts as a working day: the details page drops a day only when
 * the mark is false, and the calendar reads a missing mark as true.
 */
type WorkingDay = v.InferInput<typeof workingCalendarContract> & { isSelected?: boolean };

/** What the court pages keep beyond the pickers' record. */
export interface CourtRecord extends PickerCourtRecord {
  /**
   * When this is missing, the list shows a fixed date and the sort falls back to the court id.
   */
  creationDate?: string;
  /** Left out: the court went through the whole wizard. */
  isCompleted?: boolean;
  /**
   * Null and missing are the same to a reader: both are answered as null.
   */
  avatar?: { documentId: string; extension: string } | null;
  /**
   * Missing until the first save of the calendar step. It may hold fewer than six days, and
   * calendarOf fills the gaps.
   */
  workCalendars?: WorkingDay[];
}

/**
 * Courts point to a type by its title, not its id, so changing a title here would cut it off from
 * the courts that still carry the old text.
 */
interface CourtTypeRecord {
  id: number;
  tenantId: string;
  title: string;
  category: number;
}

// The court pages are the firm's team's.
const teamRoles = new Set([
  'LegalCrmAdmin',
  'LegalCrmBusinessOwner',
  'LegalCrmNiloAdmin',
  'LegalCrmLawyer',
]);

/**
 * Builds a new object on each call, so no two replies share one.
 */
const emptyAddress = (): BusinessAddressRow => ({
  addressText: null,
  latitude: null,
  longitude: null,
  countryId: null,
  provinceId: null,
  cityId: null,
});

/** A court's address as stored: none when it holds nothing at all. */
function storedAddress(address: BusinessAddressRow): BusinessAddressRow | null {
  // Only null counts as nothing: an address with latitude 0, or with an empty text, is kept. Six
  // nulls become one null, which the list then answers as "{}".
  return Object.values(address).every((value) => value === null) ? null : address;
}

/**
 * A missing isCompleted stays missing in the reply. Sending false instead would show a finished
 * court as one still in the wizard.
 */
function listRow(court: CourtRecord): v.InferInput<typeof courtListRowContract> {
  return {
    id: court.courtId,
    creationDate: court.creationDate ?? '2026-09-01T08:00:00Z',
    isActive: court.isActive,
    ...(court.isCompleted === undefined ? {} : { isCompleted: court.isCompleted }),
    title: court.title,
    // A court without an address answers the text "{}", as the back end does.
    address: court.address ?? '{}',
    avatar: court.avatar ?? null,
    courtTypes: court.courtTypes,
    subject: court.subject,
  };
}

/**
 * The court list with its filters, activation, the details page, and the wizard's location and
 * base steps. Every route answers only inside the caller's firm and only to the firm's team.
 */
export const courtsRoutes: FastifyPluginAsync = async (app) => {
  // The handlers filter by request.tenantId, so each route in this plugin is registered with this
  // setting.
  const firmScoped = { config: { firmScoped: true } };
  // The filter makes a new array of the same row objects: sorting the result leaves the table's
  // order alone, while changing a row changes the stored court. A new court must therefore be
  // added to the table itself, not to this array.
  const courts = (request: FastifyRequest) =>
    app.store
      .table<CourtRecord>(courtsTable)
      .filter((court) => court.tenantId === request.tenantId);
  const courtTypes = (request: FastifyRequest) =>
    app.store
      .table<CourtTypeRecord>(courtTypesTable)
      .filter((type) => type.tenantId === request.tenantId);

  requireRoles(app, teamRoles, 'The court pages are for the firm team');

  /** Runs the handler on the caller firm's court of the path, or answers "CourtNotFound". */
  const withCourt = withPathRecord(
    'courtId',
    (request, id) => courts(request).find((row) => String(row.courtId) === id),
    'CourtNotFound',
  );

  // Writes the JSON by hand with its content type, so a bare number such as a new court's id goes
  // out as JSON text.
  const json = (reply: FastifyReply, value: unknown) =>
    reply.type('application/json').send(JSON.stringify(value));

  // Newest first; "search" in the name, subject or address, the place ids, and any of the
  // "CourtTypesName" titles.
  app.get('/courts/all', firmScoped, async (request, reply) => {
    const query = request.query as ListQueryString;
    const page = pageOf(query, reply);
    // Without a usable page there is nothing to list. Returning the reply tells Fastify that this
    // handler has no payload of its own to send.
    if (!page) return reply;
    // Only the first search value is used, and one of spaces alone is the same as no search.
    const search = queryValues(query, 'search')[0]?.trim() ?? '';
    const types = queryValues(query, 'CourtTypesName');
    // Null means "do not filter by this place". A text that is no number becomes NaN, which equals
    // no id, so the list comes back empty instead of unfiltered.
    const idOf = (key: string) => {
      const text = queryValues(query, key)[0];
      return text === undefined ? null : Number(text);
    };
    const place = {
      countryId: idOf('CountryId'),
      provinceId: idOf('ProvinceId'),
      cityId: idOf('CityId'),
    };
    // Courts with equal dates are ordered by the higher id. A missing date gets there too:
    // Date.parse('') is NaN, the difference is NaN, and the "||" moves on to the ids.
    const found = courts(request)
      .filter((court) => {
        // Each given place id must match. A court without an address has undefined here, so it
        // drops out as soon as one id is given.
        for (const [key, id] of Object.entries(place) as [keyof typeof place, number | null][]) {
          if (id !== null && court.address?.[key] !== id) return false;
        }
        // One shared title is enough, but it must match in full, unlike the search text below.
        if (types.length > 0 && !court.courtTypes.some((type) => types.includes(type))) {
          return false;
        }
        if (search === '') return true;
        // A null subject or a missing address gives undefined, which counts as no match. The
        // comparison is case-sensitive.
        return [court.title, court.subject, court.address?.addressText].some((text) =>
          text?.includes(search),
        );
      })
      .sort(
        (a, b) =>
          Date.parse(b.creationDate ?? '') - Date.parse(a.creationDate ?? '') ||
          b.courtId - a.courtId,
      );
    // The offset is a page number: offset 1 with limit 10 gives rows 10 to 19. A page past the end
    // has no elements, yet totalCount still tells how many courts passed the filters.
    const start = page.offset * page.limit;
    return {
      elements: found.slice(start, start + page.limit).map(listRow),
      totalCount: found.length,
    };
  });

  // Registers two routes that differ only in the last word of the path and the value they set.
  // Repeating a call leaves the court as it is.
  for (const [word, isActive] of [
    ['active', true],
    ['deactivate', false],
  ] as const) {
    app.patch(
      `/courts/:courtId/${word}`,
      firmScoped,
      withCourt((court, _request, reply) => {
        court.isActive = isActive;
        return reply.send('');
      }),
    );
  }

  // The address fields sit directly in the reply, so a court without an address still needs all
  // six keys as null. The isSelected mark is stripped from the days, since those left are the
  // working ones.
  app.get(
    '/courts/:courtId/details-with-branches',
    firmScoped,
    withCourt(
      (court): CourtDetailsRow => ({
        title: court.title,
        avatar: court.avatar ?? null,
        subject: court.subject,
        ...(court.address ?? emptyAddress()),
        // Only the days the court works.
        workingCalenders: (court.workCalendars ?? [])
          .filter((day) => day.isSelected !== false)
          .map(({ isSelected: _selected, ...day }) => day),
        branchTitle: court.branches.map((branch) => branch.branchName),
        courtTypes: court.courtTypes,
      }),
    ),
  );

  // The back end's own register of judicial units, by a part of the name.
  app.get('/judical-units/search', firmScoped, async (request) => {
    const search = queryValues(request.query as ListQueryString, 'search')[0]?.trim() ?? '';
    // Every text includes the empty string, so without this return a blank search would list the
    // whole register. The register itself is not split by firm.
    if (search === '') return [];
    return app.store
      .table<JudicialUnitRow>(judicialUnitsTable)
      .filter((unit) => unit.court.includes(search));
  });

  app.post('/courts/location', firmScoped, async (request, reply) => {
    const body = bodyFits(courtLocationCreateBodyContract, request, reply);
    if (!body) return reply;
    // A title of spaces is refused, but the length is measured with the spaces around it: 50
    // characters pass and 51 do not. The title is stored as sent.
    if (body.title.trim() === '' || body.title.length > 50) {
      return sendHttpError(reply, 400, 'title is a text of 1 to 50 characters');
    }
    const rows = app.store.table<CourtRecord>(courtsTable);
    // Ids run over the courts of all firms, so one path id can never mean two courts. If the
    // highest is 300, the next is 301, whichever firm asks; the 0 makes the first id 1 when the
    // table is empty.
    const id = Math.max(0, ...rows.map((row) => row.courtId)) + 1;
    // First in the table: the pickers list the firm's courts newest first.
    rows.unshift({
      courtId: id,
      tenantId: request.tenantId as string,
      title: body.title,
      subject: body.subject ?? null,
      address: storedAddress({
        addressText: body.addressText ?? null,
        latitude: body.latitude ?? null,
        longitude: body.longitude ?? null,
        countryId: body.countryId ?? null,
        provinceId: body.provinceId ?? null,
        cityId: body.cityId ?? null,
      }),
      courtTypes: [],
      isActive: true,
      isCompleted: false,
      branches: [],
      creationDate: new Date().toISOString(),
    });
    return json(reply, id);
  });

  app.get(
    '/courts/:courtId/location',
    firmScoped,
    withCourt((court): CourtLocationRow => {
      // Naming the six fields keeps anything else an address may hold out of the reply.
      const { addressText, latitude, longitude, countryId, provinceId, cityId } =
        court.address ?? emptyAddress();
      return {
        title: court.title,
        subject: court.subject,
        addressText,
        latitude,
        longitude,
        countryId,
        provinceId,
        cityId,
      };
    }),
  );

  app.patch(
    '/courts/:courtId/location',
    firmScoped,
    withCourt((court, request, reply) => {
      const body = bodyFits(courtLocationUpdateBodyContract, request, reply);
      if (!body) return reply;
      if (body.title.trim() === '' || body.title.length > 50) {
        return sendHttpError(reply, 400, 'title is a text of 1 to 50 characters');
      }
      // Whatever is left after title and subject becomes the address, replacing the old one whole.
      // A new field in the contract that is not part of the address must be taken out here, or it
      // would be stored inside it.
      const { title, subject, ...address } = body;
      court.title = title;
      court.subject = subject;
      court.address = storedAddress(address);
      return reply.send('');
    }),
  );

  app.get(
    '/courts/:courtId/base',
    firmScoped,
    withCourt((court, request): CourtBaseRow => {
      // The ids come in the order of the type table, not of the court's titles. A title that no
      // type of the firm carries gives no id.
      const ids = courtTypes(request)
        .filter((type) => court.courtTypes.includes(type.title))
        .map((type) => type.id);
      return { avatar: court.avatar ?? null, courtTypes: ids };
    }),
  );

  app.patch(
    '/courts/:courtId/base',
    firmScoped,
    withCourt((court, request, reply) => {
      const body = bodyFits(courtBaseBodyContract, request, reply);
      if (!body) return reply;
      const firmTypes = courtTypes(request);
      // Both lists are checked before the court is touched, so one id the firm does not have
      // refuses the whole save, even when it stands only among the deletions.
      const unknown = [...body.newCourtTypes, ...body.deletedCourtTypes].find(
        (id) => !firmTypes.some((type) => type.id === id),
      );
      if (unknown !== undefined) return sendBusinessError(reply, 'CourtTypeNotFound');
      // An id in both lists would have no clear outcome, since the deletions are applied first and
      // the additions after them.
      if (body.newCourtTypes.some((id) => body.deletedCourtTypes.includes(id))) {
        return sendHttpError(reply, 400, 'a type is both new and deleted');
      }
      // The court's types are kept by title, as the list and the pickers read them.
      const titleOf = (id: number) => firmTypes.find((type) => type.id === id)?.title ?? '';
      const dropped = new Set(body.deletedCourtTypes.map(titleOf));
      // Deletions come first, then additions that are not there already. With titles A and B
      // stored, B deleted, and A and C sent as new, kept is [A], added is [C], and the court ends
      // with [A, C].
      const kept = court.courtTypes.filter((title) => !dropped.has(title));
      const added = body.newCourtTypes.map(titleOf).filter((title) => !kept.includes(title));
      court.courtTypes = [...kept, ...added];
      // The avatar is replaced on each save, so null removes the stored one and a caller who wants
      // to keep it must send it again.
      court.avatar = body.avatar;
      return reply.send('');
    }),
  );

  // Saturday to Thursday; a court whose calendar was never saved has every day off, 8 to 16.
  const calendarOf = (court: CourtRecord): WorkCalendarRow[] => {
    const stored = court.workCalendars ?? [];
    // The result has six rows in day order, however the days were stored. If only day 1 was saved,
    // days 2 to 6 come back switched off with the default hours.
    return [1, 2, 3, 4, 5, 6].map((dayOfWeek) => {
      const day = stored.find((row) => row.dayOfWeek === dayOfWeek);
      return day
        ? { ...day, isSelected: day.isSelected ?? true }
        : { dayOfWeek, startHour: 8, startMinute: 0, endHour: 16, endMinute: 0, isSelected: false };
    });
  };

  app.get(
    '/courts/:courtId/work-calendar',
    firmScoped,
    withCourt((court) => calendarOf(court)),
  );

  app.patch(
    '/courts/:courtId/work-calendar',
    firmScoped,
    withCourt((court, request, reply) => {
      const body = bodyFits(workCalendarBodyContract, request, reply);
      if (!body) return reply;
      const minutes = (hour: number, minute: number) => hour * 60 + minute;
      // Hours and minutes must be in range even on a day off, but only a selected day must end
      // after it starts: 8:30 to 9:00 is 510 to 540 and passes, 9:00 to 9:00 does not. Midnight as
      // hour 24 is refused.
      const wrong = body.workCalendars.find(
        (day) =>
          day.startHour > 23 ||
          day.endHour > 23 ||
          day.startMinute > 59 ||
          day.endMinute > 59 ||
          (day.isSelected &&
            minutes(day.endHour, day.endMinute) <= minutes(day.startHour, day.startMinute)),
      );
      if (wrong) return sendHttpError(reply, 400, `day ${wrong.dayOfWeek} has no valid hours`);
      // Replaces the whole calendar, so a day left out of the body loses its saved hours. Each day
      // is copied, which keeps the stored rows apart from the request body.
      court.workCalendars = body.workCalendars.map((day) => ({ ...day }));
      // The working calendar is the wizard's last save: the court is complete from then on.
      court.isCompleted = true;
      return reply.send('');
    }),
  );

  // The court's branches page by page, oldest first, as a bare list.
  app.get(
    '/branches/:courtId/all-by-courtId',
    firmScoped,
    withCourt((court, request, reply) => {
      // Limits the staff to the caller's firm before a branch's top person is looked for among
      // them.
      const staff = (r: FastifyRequest) =>
        app.store
          .table<BranchEmployeeRecord>(branchEmployeesTable)
          .filter((person) => person.tenantId === r.tenantId);
      const page = pageOf(request.query as ListQueryString, reply);
      if (!page) return reply;
      const start = page.offset * page.limit;
      // The pages follow the order of the stored array; nothing is sorted here. The name found
      // among the staff goes before the one stored on the branch, and null is sent when there is
      // neither. A branch without a date takes the court's.
      return court.branches.slice(start, start + page.limit).map(
        (branch): BranchListRow => ({
          id: branch.id,
          branchNumber: branch.branchNumber ?? null,
          creationDate: branch.creationDate ?? court.creationDate ?? '2026-09-01T08:00:00Z',
          topPositionFullName:
            topPositionFullName(staff(request), branch.id) ?? branch.topPositionFullName ?? null,
        }),
      );
    }),
  );
};
