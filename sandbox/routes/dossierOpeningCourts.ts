/*
 * Lists a firm's courts and their branches for pickers, adds a branch to a court, and sets the
 * court of a dossier. Courts are looked up among those of the caller's firm, so the id of another
 * firm's court answers CourtNotFound. A new branch lives inside its court's record, and a dossier
 * holds the chosen court's id and title together with the branch id.
 */
import type { FastifyInstance } from 'fastify';
import type * as v from 'valibot';
import {
  type CourtBranchRow,
  dossierCourtBodyContract,
  type pickerCourtContract,
  quickBranchBodyContract,
} from '@/contracts/dossierOpening.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { pageOf, queryValues as values } from '../api/listQuery.ts';
import { sendBusinessError, sendHttpError } from '../api/replies.ts';
import { type PickerCourtRecord, pickerCourtsTable } from './dossierOpeningRecords.ts';
import type { OpeningScope, Query } from './dossierOpeningScope.ts';

/** The court and branch pickers of an opening, a quick new branch, and a dossier's court. */
export function dossierCourtRoutes(app: FastifyInstance, scope: OpeningScope) {
  const { firmScoped, courts, refuseOutsider, onDossier, done } = scope;

  // Active courts, page by page: "search" in the name or the address, the geography ids, and
  // any of the "CourtTypesName" titles.
  app.get('/courts/active-courts-for-add-dossier', firmScoped, async (request, reply) => {
    if (refuseOutsider(request, reply)) return reply;
    const query = request.query as Query;
    const page = pageOf(query, reply);
    if (!page) return reply;
    const search = values(query, 'search')[0]?.trim() ?? '';
    const types = values(query, 'CourtTypesName');
    // Null means the filter was not given, which differs from any number. A text that is no number
    // becomes NaN, which equals no id, so such a filter matches no court.
    const idOf = (key: string) => {
      const text = values(query, key)[0];
      return text === undefined ? null : Number(text);
    };
    const country = idOf('CountryId');
    const province = idOf('ProvinceId');
    const city = idOf('CityId');
    const rows = courts(request).filter((c) => {
      if (!c.isActive) return false;
      // A court without an address gives undefined here, so any geography filter leaves it out.
      if (country !== null && c.address?.countryId !== country) return false;
      if (province !== null && c.address?.provinceId !== province) return false;
      if (city !== null && c.address?.cityId !== city) return false;
      // One shared title is enough: a court need not have all the types asked for.
      if (types.length > 0 && !c.courtTypes.some((t) => types.includes(t))) return false;
      if (search === '') return true;
      return c.title.includes(search) || (c.address?.addressText?.includes(search) ?? false);
    });
    // The contract's input type is the shape before parsing, which is why a court without an
    // address can go out with the text '{}' in its place.
    type CourtReply = v.InferInput<typeof pickerCourtContract>;
    // Offset is a page index, so offset 1 with limit 20 starts at row 20. A page past the end is
    // an empty list.
    return rows.slice(page.offset * page.limit, page.offset * page.limit + page.limit).map(
      (c): CourtReply => ({
        courtId: c.courtId,
        title: c.title,
        avatar: null,
        subject: c.subject,
        address: c.address ?? '{}',
        courtTypes: c.courtTypes,
      }),
    );
  });

  app.get<{ Params: { courtId: string } }>(
    '/courts/:courtId/court-branches-for-add-dossier',
    firmScoped,
    async (request, reply) => {
      // The path gives the id as text, so the number is turned to text to compare.
      const court = courts(request).find((c) => String(c.courtId) === request.params.courtId);
      if (!court) return sendBusinessError(reply, 'CourtNotFound');
      return court.branches.map(({ id, branchName }): CourtBranchRow => ({ id, branchName }));
    },
  );

  app.post('/branches/quick-add', firmScoped, async (request, reply) => {
    if (refuseOutsider(request, reply)) return reply;
    const body = bodyFits(quickBranchBodyContract, request, reply);
    if (!body) return reply;
    // The blank test trims but the length test does not, so spaces at the ends count toward the
    // 50.
    if (body.title.trim() === '' || body.title.length > 50) {
      return sendHttpError(reply, 400, 'title is a text of 1 to 50 characters');
    }
    const court = courts(request).find((c) => c.courtId === body.courtId);
    if (!court) return sendBusinessError(reply, 'CourtNotFound');
    // Ids are taken over the branches of all firms' courts, so a new one is unique across the
    // table. With ids 4 and 9 the next is 10, and the 0 makes the first one 1 when there are none.
    const all = app.store.table<PickerCourtRecord>(pickerCourtsTable).flatMap((c) => c.branches);
    const id = Math.max(0, ...all.map((b) => b.id)) + 1;
    court.branches.push({
      id,
      branchName: body.title,
      branchNumber: body.branchNumber,
      phone: body.phone,
    });
    return reply.type('application/json').send(JSON.stringify(id));
  });

  app.patch<{ Params: { dossierId: string } }>(
    '/dossiers/:dossierId/update-court',
    firmScoped,
    onDossier(true, (dossier, request, reply) => {
      const body = bodyFits(dossierCourtBodyContract, request, reply);
      if (!body) return reply;
      const court = courts(request).find((c) => c.courtId === body.courtId);
      if (!court) return sendBusinessError(reply, 'CourtNotFound');
      dossier.courtId = court.courtId;
      dossier.branchId = body.branchId;
      // The title is kept beside the id, so a later change of the court's title does not reach the
      // dossier by itself.
      dossier.courtTitle = court.title;
      return done(reply);
    }),
  );
}
