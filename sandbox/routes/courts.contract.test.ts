// @vitest-environment node
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { courtTypeContract } from '@/contracts/courtParts.ts';
import {
  branchListRowContract,
  courtBaseContract,
  courtDetailsContract,
  courtListPageContract,
  courtLocationContract,
  judicialUnitContract,
  workCalendarRowContract,
} from '@/contracts/courts.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { BranchPaths } from '@/legal_crm_module/domains/court/api/BranchPaths.ts';
import { CourtPaths as U } from '@/legal_crm_module/domains/court/api/CourtPaths.ts';
import { addCourtBaseDto } from '@/legal_crm_module/domains/court/model/CourtBaseModels.ts';
import {
  addCourtLocationDto,
  updateCourtLocationDto,
} from '@/legal_crm_module/domains/court/model/CourtLocationModels.ts';
import {
  addCourtSchedulingDto,
  WorkCalendarsModel,
} from '@/legal_crm_module/domains/court/model/CourtSchedulingModels.ts';
import { contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

const { call, fits } = contractCalls(sandboxPerFile());

describe('the court replies fit what the app reads', () => {
  it('every page of the list: cards with and without an address, complete or not', async () => {
    const rows = [];
    // The offset goes up by one per page, not by ten. Rows are collected across the pages first,
    // because the kinds of card looked for below need not share a page.
    for (const offset of [0, 1, 2]) {
      const page = await fits(`/courts/all?limit=10&offset=${offset}`, courtListPageContract);
      rows.push(...page.elements);
    }
    // An empty or uniform list would also fit the contract, so these checks make sure the unusual
    // cards really were among the rows read.
    expect(rows.some((row) => row.address === null)).toBe(true);
    expect(rows.some((row) => row.isCompleted === false)).toBe(true);
    expect(rows.some((row) => !row.isActive)).toBe(true);
  });

  it('the court types', async () => {
    await fits('/court-types/all', v.array(courtTypeContract));
  });

  // Court 204 covers the case where the address is missing, which the details contract has to
  // accept as well.
  it.each([
    ['a court with working days and branches', 213],
    ['a court without an address', 204],
  ])('the details of %s', async (_case, id) => {
    await fits(U.fetchAllBranchesAndWorkingCalender(id), courtDetailsContract);
  });

  it.each([
    ['with a place', 213],
    ['without an address', 218],
  ])('the location and base of a court %s', async (_case, id) => {
    await fits(U.fetchCourtLocation(id), courtLocationContract);
    await fits(U.addCourtBaseInformation(id), courtBaseContract);
  });

  it('the judicial units found by name', async () => {
    // The Persian search word has to be percent-encoded before it can go into a query string.
    const units = await fits(
      `/judical-units/search?search=${encodeURIComponent('دادگاه')}`,
      v.array(judicialUnitContract),
    );
    // An empty array satisfies the array contract without testing a single unit, so several
    // matches are required.
    expect(units.length).toBeGreaterThan(1);
  });
});

describe('the bodies the court wizard builds pass the stand-in check', () => {
  const empty = {
    title: 'دادگاه قرارداد',
    subject: '',
    addressText: '',
    point: null,
    countryId: null,
    provinceId: null,
    cityId: null,
  };
  // Every field except the title is replaced, so the two sets differ in whether subject, address,
  // point and place ids are filled.
  const full = {
    ...empty,
    subject: 'حقوقی',
    addressText: 'تهران',
    point: { lat: 35.7, lng: 51.4 },
    countryId: 103,
    provinceId: 1,
    cityId: 1,
  };

  it.each([
    ['a name alone', empty],
    ['a whole place', full],
  ])('the creation of %s, then its update both ways', async (_case, fields) => {
    const created = await call('POST', '/courts/location', { body: addCourtLocationDto(fields) });
    expect(created.status).toBe(200);
    const id = created.json as number;
    // The order matters: the full body fills the place in first, then the empty one has to be
    // accepted on a court that already has one.
    for (const body of [updateCourtLocationDto(full), updateCourtLocationDto(empty)]) {
      expect((await call('PATCH', U.fetchCourtLocation(id), { body })).status).toBe(200);
    }
  });

  it('the base step with and without a picture', async () => {
    const types = await fits('/court-types/all', v.array(courtTypeContract));
    // The types from the reply lack the isRemovable flag the body builder takes, so it is added
    // here, true for category 4 alone.
    const catalogue = types.map((type) => ({ ...type, isRemovable: type.category === 4 }));
    for (const avatar of [null, new DocumentViewModel('doc-1', 'jpg')]) {
      // The second type of the catalogue is chosen. The fallback 0 only satisfies the type checker
      // as long as the catalogue has at least two entries.
      const body = addCourtBaseDto(avatar, [catalogue[1]?.id ?? 0], catalogue);
      expect((await call('PATCH', U.addCourtBaseInformation(213), { body })).status).toBe(200);
    }
  });
});

describe('the working calendar', () => {
  it.each([
    ['stored', 200],
    ['never saved', 218],
  ])('of a court whose calendar was %s fits, and the step saves it back', async (_case, id) => {
    const rows = await fits(U.fetchAllCourtScheduling(id), v.array(workCalendarRowContract));
    // A court whose calendar was never saved must still answer six rows, for days 1 to 6 in order,
    // so the page has something to edit.
    expect(rows.map((row) => row.dayOfWeek)).toEqual([1, 2, 3, 4, 5, 6]);
    // The rows go through the app's own model and body builder before being sent to the path they
    // came from, so reading and saving are tested as a round trip.
    const body = addCourtSchedulingDto(rows.map((row) => new WorkCalendarsModel(row)));
    expect((await call('PATCH', U.fetchAllCourtScheduling(id), { body })).status).toBe(200);
  });
});

describe('the branch list of a court', () => {
  it('fits page by page past the second, each branch once, until a short page ends it', async () => {
    const path = BranchPaths.fetchBranchList('226');
    const pages = [];
    // The offset counts pages: court 226 has 23 branches, so pages 0 to 2 hold 10, 10 and 3, and
    // page 3 is empty rather than an error.
    for (const offset of [0, 1, 2, 3]) {
      pages.push(await fits(`${path}?limit=10&offset=${offset}`, v.array(branchListRowContract)));
    }
    expect(pages.map((rows) => rows.length)).toEqual([10, 10, 3, 0]);
    const ids = pages.flat().map((row) => row.id);
    // A set drops repeats, so equal sizes show that no branch appears on two pages.
    expect(new Set(ids).size).toBe(ids.length);
    // A larger page is the same rows in the same order.
    const whole = await fits(`${path}?limit=30&offset=0`, v.array(branchListRowContract));
    // A limit of 30 exceeds the 23 branches, so one page holds them all and must match the joined
    // pages in order as well as content.
    expect(whole.map((row) => row.id)).toEqual(ids);
    // These two checks tie a branch without a number to the first page and one without a named
    // holder to the second, so reordering the stored branches can break them.
    expect(pages[0].some((row) => row.branchNumber === null)).toBe(true);
    expect(pages[1].some((row) => row.topPositionFullName === null)).toBe(true);
  });
});
