/*
 * Covers the reference list: loading in one request, retrying after a failure, the addresses it
 * opens from either origin, and how its binding reads route parameters. The repository is faked
 * and navigation is recorded instead of carried out, so the expectations compare plain items and
 * paths.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import type { ReferenceRepository } from '@/legal_crm_module/domains/reference/api/ReferenceRepository.ts';
import { DossierReferenceListViewModel } from '@/legal_crm_module/domains/reference/model/referenceModels.ts';
import { NiloRoute } from '@/ui_kit/engine/navigation/NiloRoute.ts';
import { recordOpenedRoutes } from '@/ui_kit/engine/navigation/testing.ts';
import { ReferenceListBinding } from './ReferenceListBinding.ts';
import { ReferenceListController } from './ReferenceListController.ts';

/**
 * The smallest reference the model accepts here; the cases tell them apart by id.
 */
const reference = (id: number) =>
  DossierReferenceListViewModel.fromJson({
    id,
    phaseTitle: 'بدوی',
    referenceDate: '2026-10-05T08:30:00.000Z',
    archiveNumber: null,
    courtInfo: null,
  });

/**
 * Replies are handed out in order, by default a single one with twelve references. The default
 * array is created anew for each call, so taking replies from it does not affect other cases.
 */
function setUp(
  fromDetails = false,
  replies = [new Right(Array.from({ length: 12 }, (_, i) => reference(i + 1)))],
) {
  // Once the replies run out, each further request fails, so an unexpected extra load would show
  // up as an error.
  const fetchAllReferences = vi.fn(async () => replies.shift() ?? new Left('other'));
  const controller = new ReferenceListController(1005, fromDetails, {
    fetchAllReferences,
  } as unknown as ReferenceRepository);
  return { controller, fetchAllReferences };
}

/**
 * Records the addresses of routes that replace the current page. It has to be called before the
 * navigation under test.
 */
const replaced = () => {
  const paths: string[] = [];
  // A regular function is needed here, because "this" must be the route being opened for its
  // address to be worked out.
  vi.spyOn(NiloRoute.prototype, 'offAndToNamed').mockImplementation(async function (
    this: NiloRoute,
    options = {},
  ) {
    paths.push(this.location(options.parameters));
    return null;
  });
  return paths;
};

// The spies sit on the shared route prototype and would otherwise leak into the next case.
afterEach(() => vi.restoreAllMocks());

describe('the reference list', () => {
  // Twelve is more than a page of ten, so a list that still paged would stop short or report more
  // to come.
  it('shows more than ten references after one request and asks for no more', async () => {
    const { controller, fetchAllReferences } = setUp();
    await controller.fetchAllReferences();
    expect(controller.gridViewHandler.items).toHaveLength(12);
    expect(controller.gridViewHandler.hasMore).toBe(false);
    expect(fetchAllReferences).toHaveBeenCalledTimes(1);
  });

  // The first reply fails and sets the error, the second brings reference 1. Loading without a
  // reset keeps what is there, and the list ends as [1].
  it('marks a failed load for the retry, which appends without duplicates', async () => {
    const { controller } = setUp(false, [new Left('other') as never, new Right([reference(1)])]);
    await controller.fetchAllReferences();
    expect(controller.gridViewHandler.hasError).toBe(true);
    await controller.fetchAllReferences({ resetData: false });
    expect(controller.gridViewHandler.items.map((r) => r.id)).toEqual([1]);
  });

  // 1005 is the dossier and 7 the reference. Coming from the dossier's details, the addresses nest
  // under that page and carry "true" as a segment.
  it.each([
    [
      false,
      '/crm/dossiers-list/1005/reference-list-page/1005/add-reference-page',
      '/crm/dossiers-list/1005/reference-list-page/1005/7/edit-dossier-reference-page',
      '/crm/dossiers-list/1005/reference-list-page/1005/7/reference-details-page',
    ],
    [
      true,
      '/crm/dossiers-list/1005/dossier-details/1005/true/dossier-references-from-dossier-details/1005/true/add-reference-from-dossier-details',
      '/crm/dossiers-list/1005/dossier-details/1005/true/dossier-references-from-dossier-details/1005/7/true/edit-dossier-reference-from-dossier-details',
      '/crm/dossiers-list/1005/dossier-details/1005/true/dossier-references-from-dossier-details/1005/7/true/reference-details-from-dossier-details',
    ],
  ])(
    'from dossier details %s: the form replaces the list, details are pushed',
    async (from, add, edit, details) => {
      // Pushed and replaced routes are collected apart, so the two lists also prove which kind of
      // navigation was used. The menu calls are not awaited: the addresses must be recorded by the
      // time they return.
      const pushed = recordOpenedRoutes();
      const replacing = replaced();
      const { controller } = setUp(from);
      await controller.navigateToAddReferencePage();
      controller.onMenuSelected('edit', 7);
      controller.onMenuSelected('details', 7);
      expect(replacing).toEqual([add, edit]);
      expect(pushed).toEqual([details]);
    },
  );

  // The string "false" is truthy in JavaScript, so the flag has to be parsed and not just tested.
  // An id of "1005;x" must become null, where parseInt would have accepted it as 1005.
  it('reads "false" as its absence and refuses an id that is not a number', () => {
    const [plain] = new ReferenceListBinding().dependencies({
      dossierId: '1005',
      isFromDossierDetails: 'false',
    }) as ReferenceListController[];
    expect(plain.isFromDossierDetails).toBe(false);
    const [bad] = new ReferenceListBinding().dependencies({
      dossierId: '1005;x',
    }) as ReferenceListController[];
    expect(bad.dossierId).toBeNull();
  });
});
