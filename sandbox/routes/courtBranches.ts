/*
 * Serves the branch pages of the sandbox from three tables of its in-memory style store: courts
 * with their nested branches, the feature catalogue and the staff. Requests first pass the role
 * check, then read through helpers that keep only rows of the caller's tenant, so another firm's
 * record is treated as not found. Writing routes run their checks before changing anything, then
 * alter the stored records directly. Staff rows point to a branch by id, and branches hold feature
 * ids, which the replies resolve or pass on as stored.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import {
  type BranchDetailsRow,
  type BranchEmployeeGroupRow,
  type BranchFeatureRow,
  type BranchRow,
  branchFeatureBodyContract,
  type EmployeeDetailsRow,
  editBranchBodyContract,
  employeeBodyContract,
  registerBranchBodyContract,
} from '@/contracts/courts.ts';
import type { MobileRow } from '@/contracts/shared.ts';
import { requireRoles } from '../api/authentication.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { sendBusinessError, sendHttpError, withPathRecord } from '../api/replies.ts';
import type { CourtRecord } from './courts.ts';
import { pickerCourtsTable } from './dossierOpeningRecords.ts';

export const branchFeaturesTable = 'branchFeatures';
export const branchEmployeesTable = 'branchEmployees';

/** A court's branch as the branch pages keep it. */
type BranchRecord = CourtRecord['branches'][number] & {
  /**
   * Both fields may be absent on a stored branch. Readers treat a missing phone as null and a
   * missing feature list as empty.
   */
  phone?: MobileRow | null;
  /**
   * An id here may have no catalogue entry, so code that looks one up has to cope with finding
   * nothing.
   */
  branchFeatureIds?: number[];
};

interface BranchFeatureRecord {
  id: number;
  tenantId: string;
  title: string;
}

interface BranchEmployeeRecord {
  id: number;
  tenantId: string;
  branchId: number;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  mobile: MobileRow | null;
  /**
   * Null means the person has no position. Such people form a group of their own in the staff list
   * and are left out of the branch details.
   */
  position: number | null;
  /** Further positions the person is listed under, as the back end may list one twice. */
  alsoListedUnder?: number[];
}

const teamRoles = new Set([
  'LegalCrmAdmin',
  'LegalCrmBusinessOwner',
  'LegalCrmNiloAdmin',
  'LegalCrmLawyer',
]);

/**
 * Trimming removes the joining space when one part is missing, and two missing parts give an empty
 * string, which the caller has to handle.
 */
const fullName = (person: { firstName: string | null; lastName: string | null }) =>
  `${person.firstName ?? ''} ${person.lastName ?? ''}`.trim();

/**
 * A null main position stays in the list as a value, which is how people without a position get
 * their own group.
 */
const positionsOf = (person: BranchEmployeeRecord) => [
  person.position,
  ...(person.alsoListedUnder ?? []),
];

/**
 * Fastify sends a plain string as it is, so the value is serialised here first: the text 7 leaves
 * as a quoted JSON string and the number 7 as a bare number.
 */
const json = (reply: FastifyReply, value: unknown) =>
  reply.type('application/json').send(JSON.stringify(value));

/**
 * A court's branches (register, edit, details), the firm's branch-feature catalogue and each
 * branch's staff. Only the firm's team, and only inside the caller's firm.
 */
export const courtBranchesRoutes: FastifyPluginAsync = async (app) => {
  const firmScoped = { config: { firmScoped: true } };
  requireRoles(app, teamRoles, 'The branch pages are for the firm team');

  // Filtering builds a new array but keeps the same record objects. Registration and editing rely
  // on this when they change a court or branch found here.
  const courts = (request: FastifyRequest) =>
    app.store
      .table<CourtRecord>(pickerCourtsTable)
      .filter((court) => court.tenantId === request.tenantId);
  const features = (request: FastifyRequest) =>
    app.store
      .table<BranchFeatureRecord>(branchFeaturesTable)
      .filter((feature) => feature.tenantId === request.tenantId);
  const staff = (request: FastifyRequest) =>
    app.store
      .table<BranchEmployeeRecord>(branchEmployeesTable)
      .filter((person) => person.tenantId === request.tenantId);
  // The path gives the id as text, so ids are compared as text and nothing is parsed. A branch of
  // another tenant gives undefined, just like an unknown id.
  const branchOf = (request: FastifyRequest, id: string): BranchRecord | undefined =>
    courts(request)
      .flatMap((court) => court.branches as BranchRecord[])
      .find((branch) => String(branch.id) === id);

  const withBranch = withPathRecord('branchId', branchOf, 'BranchNotFound');
  const withEmployee = withPathRecord(
    'employeeId',
    (request, id) => staff(request).find((row) => String(row.id) === id),
    'BranchEmployeeNotFound',
  );

  /** The branch's people under each position, by position id; those without one last. */
  const groupsOf = (request: FastifyRequest, branchId: number) => {
    const people = staff(request).filter((person) => person.branchId === branchId);
    // The set leaves one entry per position, and null is ranked as the largest number so that it
    // sorts last. A person under 3 and 9 plus another without a position give [3, 9, null].
    const positions = [...new Set(people.flatMap(positionsOf))].sort(
      (a, b) => (a ?? Number.MAX_SAFE_INTEGER) - (b ?? Number.MAX_SAFE_INTEGER),
    );
    // Someone listed under two positions is put in both groups. Within a group, people keep their
    // table order.
    return positions.map((position) => ({
      position,
      people: people.filter((person) => positionsOf(person).includes(position)),
    }));
  };

  // One unknown id is enough to give true, and an empty list gives false, so a branch without
  // features passes.
  const unknownFeature = (request: FastifyRequest, ids: readonly number[]) =>
    ids.some((id) => !features(request).some((feature) => feature.id === id));

  // The search covers the courts of all tenants, so a new branch id is unique across firms. The
  // leading 0 makes the first id 1, since the maximum of no numbers would be negative infinity.
  const newBranchId = () =>
    Math.max(
      0,
      ...app.store
        .table<CourtRecord>(pickerCourtsTable)
        .flatMap((c) => c.branches.map((b) => b.id)),
    ) + 1;

  // A title of spaces counts as empty, but the length is taken untrimmed, so 100 characters pass
  // and 101 fail.
  const badTitle = (title: string) => title.trim() === '' || title.length > 100;
  const badNumber = (branchNumber: string) => branchNumber.length > 10;

  // Titles are picked by walking the catalogue, so they follow its order and unmatched ids vanish:
  // [1, 3, 99] gives two titles when 99 has no entry. The group without a position is dropped, and
  // missing names become empty strings.
  app.get(
    '/branches/:branchId/details-with-branch-employees',
    firmScoped,
    withBranch(
      (branch, request): BranchDetailsRow => ({
        title: branch.branchName,
        branchNumber: branch.branchNumber ?? null,
        phone: branch.phone ?? null,
        branchFeatures: features(request)
          .filter((feature) => branch.branchFeatureIds?.includes(feature.id))
          .map((feature) => feature.title),
        employees: groupsOf(request, branch.id).flatMap(({ position, people }) =>
          position === null
            ? []
            : [
                {
                  position,
                  employeesInfo: people.map((person) => ({
                    firstName: person.firstName ?? '',
                    lastName: person.lastName ?? '',
                  })),
                },
              ],
        ),
      }),
    ),
  );

  // Feature ids go out exactly as stored, including those without a catalogue entry, so an edit
  // can start from the full list.
  app.get(
    '/branches/:branchId',
    firmScoped,
    withBranch(
      (branch): BranchRow => ({
        title: branch.branchName,
        branchNumber: branch.branchNumber ?? null,
        phone: branch.phone ?? null,
        branchFeatureIds: branch.branchFeatureIds ?? [],
      }),
    ),
  );

  app.post('/branches', firmScoped, async (request, reply) => {
    const body = bodyFits(registerBranchBodyContract, request, reply);
    if (!body) return reply;
    if (badTitle(body.title) || badNumber(body.branchNumber)) {
      return sendHttpError(reply, 400, 'title is 1 to 100 characters, branchNumber at most 10');
    }
    // The lookup sees only the caller's own courts, so a branch cannot be registered under another
    // firm's court.
    const court = courts(request).find((row) => row.courtId === body.courtId);
    if (!court) return sendBusinessError(reply, 'CourtNotFound');
    if (unknownFeature(request, body.branchFeatureIds)) {
      return sendBusinessError(reply, 'BranchFeatureTitleNotFound');
    }
    const id = newBranchId();
    // An empty number is stored as null, and repeated feature ids are collapsed, so [2, 4, 2] is
    // kept as [2, 4].
    const branch: BranchRecord = {
      id,
      branchName: body.title,
      branchNumber: body.branchNumber === '' ? null : body.branchNumber,
      phone: body.phone,
      creationDate: new Date().toISOString(),
      topPositionFullName: null,
      branchFeatureIds: [...new Set(body.branchFeatureIds)],
    };
    // The court is the stored object itself, so this push is the whole save.
    court.branches.push(branch);
    return json(reply, id);
  });

  // The stored features less the deleted, plus every one sent as chosen.
  app.put(
    '/branches/:branchId',
    firmScoped,
    withBranch((branch, request, reply) => {
      const body = bodyFits(editBranchBodyContract, request, reply);
      if (!body) return reply;
      if (badTitle(body.title) || badNumber(body.branchNumber)) {
        return sendHttpError(reply, 400, 'title is 1 to 100 characters, branchNumber at most 10');
      }
      // Without this check an id in both lists would be removed from the kept ones and then added
      // back, and its deletion would be lost silently.
      if (body.newBranchFeatureIds.some((id) => body.deletedBranchFeatureIds.includes(id))) {
        return sendHttpError(reply, 400, 'a feature is both new and deleted');
      }
      // Only newly chosen ids must exist in the catalogue. Stored ids without an entry are left
      // alone, so a branch that has one can still be edited.
      if (unknownFeature(request, body.newBranchFeatureIds)) {
        return sendBusinessError(reply, 'BranchFeatureTitleNotFound');
      }
      // With [2, 4] stored, 2 deleted and [4, 5] sent, this keeps [4], and the set below joins it
      // to [4, 5] without a second 4.
      const kept = (branch.branchFeatureIds ?? []).filter(
        (id) => !body.deletedBranchFeatureIds.includes(id),
      );
      branch.branchName = body.title;
      branch.branchNumber = body.branchNumber === '' ? null : body.branchNumber;
      // The edit body carries the whole phone record under phoneNumber, while registration calls
      // it phone. Both end up in the same field.
      branch.phone = body.phoneNumber;
      branch.branchFeatureIds = [...new Set([...kept, ...body.newBranchFeatureIds])];
      return reply.send('');
    }),
  );

  app.get('/branch-features/all', firmScoped, async (request) =>
    features(request).map(({ id, title }): BranchFeatureRow => ({ id, title })),
  );

  app.post('/branch-features', firmScoped, async (request, reply) => {
    const body = bodyFits(branchFeatureBodyContract, request, reply);
    if (!body) return reply;
    // The trimmed title is what gets measured, compared and stored, so added spaces cannot make a
    // duplicate pass as new.
    const title = body.title.trim();
    if (title === '' || title.length > 50) {
      return sendHttpError(reply, 400, 'title is a text of 1 to 50 characters');
    }
    // The comparison is exact, including letter case, and looks only at the caller's firm, so two
    // firms may use the same title.
    if (features(request).some((feature) => feature.title === title)) {
      return sendBusinessError(reply, 'BranchFeatureTitleIsDuplicate');
    }
    const rows = app.store.table<BranchFeatureRecord>(branchFeaturesTable);
    // The rows here are unfiltered, so the next id is one above the highest of all firms.
    const id = Math.max(0, ...rows.map((row) => row.id)) + 1;
    rows.push({ id, tenantId: request.tenantId as string, title });
    // The back end answers the id as text.
    return json(reply, String(id));
  });

  // A feature a branch has cannot leave the catalogue.
  app.delete('/branch-features/:featureId', firmScoped, async (request, reply) => {
    const { featureId } = request.params as { featureId: string };
    const feature = features(request).find((row) => String(row.id) === featureId);
    if (!feature) return sendBusinessError(reply, 'BranchFeatureTitleNotFound');
    const used = courts(request).some((court) =>
      (court.branches as BranchRecord[]).some((b) => b.branchFeatureIds?.includes(feature.id)),
    );
    if (used) return sendBusinessError(reply, 'FeatureIsBelongToAnOtherBranch');
    const rows = app.store.table<BranchFeatureRecord>(branchFeaturesTable);
    // The index is looked up in the full table, because a position in the filtered list could
    // point at another firm's row. It works by object identity: a copy would give -1, and the
    // splice would then remove the last row.
    rows.splice(rows.indexOf(feature), 1);
    return reply.send('');
  });

  // Unlike the branch details, this reply keeps the group whose position is null and leaves
  // missing names as null.
  app.get(
    '/branch-employees/:branchId/all-with-position-by-branchId',
    firmScoped,
    withBranch((branch, request) =>
      groupsOf(request, branch.id).map(
        ({ position, people }): BranchEmployeeGroupRow => ({
          position,
          employees: people.map(({ id, firstName, lastName }) => ({ id, firstName, lastName })),
        }),
      ),
    ),
  );

  // Further positions count as well as the main one, and only names are sent, in table order.
  app.get(
    '/branch-employees/:branchId/:positionId/already-registered-by-position',
    firmScoped,
    withBranch((branch, request) => {
      const { positionId } = request.params as { positionId: string };
      return staff(request)
        .filter(
          (person) =>
            person.branchId === branch.id &&
            positionsOf(person).some((position) => String(position) === positionId),
        )
        .map(({ firstName, lastName }) => ({ firstName, lastName }));
    }),
  );

  app.get(
    '/branch-employees/:employeeId',
    firmScoped,
    withEmployee(
      (person): EmployeeDetailsRow => ({
        firstName: person.firstName,
        lastName: person.lastName,
        email: person.email,
        mobile: person.mobile,
        position: person.position,
      }),
    ),
  );

  app.delete(
    '/branch-employees/:employeeId',
    firmScoped,
    withEmployee((person, _request, reply) => {
      const rows = app.store.table<BranchEmployeeRecord>(branchEmployeesTable);
      rows.splice(rows.indexOf(person), 1);
      return reply.send('');
    }),
  );

  app.post('/branch-employees', firmScoped, async (request, reply) => {
    const body = bodyFits(employeeBodyContract, request, reply);
    if (!body) return reply;
    if (!branchOf(request, String(body.branchId)))
      return sendBusinessError(reply, 'BranchNotFound');
    // A null mobile makes its entry undefined, which is why the check below accepts undefined next
    // to null and blank text.
    const texts = [body.firstName, body.lastName, body.mobile?.phoneNumber, body.email];
    if (texts.every((value) => value === null || value === undefined || value.trim() === '')) {
      return sendBusinessError(reply, 'FillAtLeastOneFieldToRegisterAnEmployee');
    }
    // Null passes, because a person may be added without a position. Both ends, 1 and 13, are
    // allowed.
    if (body.position !== null && (body.position < 1 || body.position > 13)) {
      return sendHttpError(reply, 400, 'position is an id from 1 to 13');
    }
    // A position is taken when someone in the branch has it as their main or a further one. Null
    // is never taken, so a branch can have many people without a position.
    const held = staff(request).some(
      (person) =>
        person.branchId === body.branchId &&
        body.position !== null &&
        positionsOf(person).includes(body.position),
    );
    if (held) return sendBusinessError(reply, 'ThisPositionHasAlreadyBeenRegistered');
    const rows = app.store.table<BranchEmployeeRecord>(branchEmployeesTable);
    const id = Math.max(0, ...rows.map((row) => row.id)) + 1;
    rows.push({ id, tenantId: request.tenantId as string, ...body });
    return json(reply, id);
  });
};

/** The full name of the branch's highest-placed person, for the branch cards. */
export function topPositionFullName(
  people: readonly BranchEmployeeRecord[],
  branchId: number,
): string | null {
  // The lowest position id ranks highest, and further positions are ignored. Filtering first gives
  // a new array, so sorting does not reorder the caller's list.
  const placed = people
    .filter((person) => person.branchId === branchId && person.position !== null)
    .sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
  // A placed person with no name gives an empty string, which is turned into null. The next person
  // in rank is not tried.
  return placed.length > 0 ? fullName(placed[0]) || null : null;
}

export type { BranchEmployeeRecord };
