/*
 * Checks the page controller against a fake repository, with no network and no rendering. The fake
 * records lawyer and second-party requests in calls and holds the client side back until a test
 * releases it, which lets a test fix the order of the answers. The cases cover the page spinner,
 * the three-person inline limit, repeated header taps and the follow-ups decision.
 */
import { describe, expect, it } from 'vitest';
import { type Either, Left, Right } from '../../../../../infrastructure/either/Either.ts';
import { MobileViewModel } from '../../shared/models/view_model/MobileViewModel.ts';
import { ClientLawsuitTypeEnum } from '../models/ClientLawsuitTypeEnum.ts';
import {
  DossierDetailsLawyersViewModel,
  DossierDetailsSecondPartyLawsuitViewModel,
} from '../models/DossierPeopleModels.ts';
import type { DossierDetailRepository } from './DossierDetailRepository.ts';
import { DossierDetailsPageController } from './DossierDetailsPageController.ts';

/**
 * The number keeps records apart: lawyer(1) carries 'L1' and a phone number ending in 1.
 */
const lawyer = (n: number) =>
  new DossierDetailsLawyersViewModel(
    new MobileViewModel(`912000000${n}`, '98'),
    null,
    `L${n}`,
    '-',
    true,
    null,
  );
const party = (n: number) =>
  new DossierDetailsSecondPartyLawsuitViewModel(`P${n}`, 'x', null, null, true, null);

function repository(options: {
  lawyers?: Either<string, unknown[]>;
  parties?: number;
  side?: number | null;
}) {
  const calls: string[] = [];
  // Does nothing until fetchClientSide is called, which stores the pending promise's resolver
  // here.
  let releaseSide = () => {};
  const fake = {
    calls,
    // The arrow reads the variable at the moment of the call; storing releaseSide itself would
    // keep the initial no-op in the object.
    releaseSide: () => releaseSide(),
    fetchClientSide: () =>
      new Promise((resolve) => {
        releaseSide = () => resolve(new Right(options.side ?? null));
      }),
    fetchDossierInformationDetails: async () => new Left('other'),
    fetchAllDossierClients: async () => new Right([]),
    fetchAllDossierLawyers: async () => {
      calls.push('lawyers');
      return options.lawyers ?? new Right([]);
    },
    fetchAllDossierSecondParty: async () => {
      calls.push('parties');
      // Counts from 1: parties 2 gives P1 and P2, and an omitted count gives an empty list.
      return new Right(Array.from({ length: options.parties ?? 0 }, (_, i) => party(i + 1)));
    },
  };
  return fake;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the fakes that answer at
 * once have settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DossierDetailsPageController', () => {
  it('stays on its spinner until the client side answers, whatever answered first', async () => {
    const fake = repository({ side: 2 });
    const controller = new DossierDetailsPageController(
      12,
      fake as unknown as DossierDetailRepository,
    );
    controller.start();
    await flush();
    // The other loads have answered by now, yet the flag must still be set, since only the client
    // side may drop it.
    expect(controller.isClientSideLoading).toBe(true);
    fake.releaseSide();
    await flush();
    expect(controller.isClientSideLoading).toBe(false);
    expect(controller.clientSide).toBe(ClientLawsuitTypeEnum.respondent);
  });

  it.each([
    [2, 2, false],
    [3, 3, false],
    [4, 3, true],
  ])('%i opposing parties: %i inline, more offered: %s', async (count, shown, more) => {
    const fake = repository({ parties: count });
    const controller = new DossierDetailsPageController(
      12,
      fake as unknown as DossierDetailRepository,
    );
    await controller.fetchSecondPartyLawsuits();
    // With 4 parties, shown is cut to 3 and hasMore is 4 > 3; with exactly 3 nothing is left over.
    expect(controller.secondParties.shown).toHaveLength(shown);
    expect(controller.secondParties.all).toHaveLength(count);
    expect(controller.secondParties.hasMore).toBe(more);
  });

  it('a box header loads its people on the first tap only, and again while there are none', async () => {
    const fake = repository({ parties: 1 });
    const controller = new DossierDetailsPageController(
      12,
      fake as unknown as DossierDetailRepository,
    );
    await controller.fetchSecondPartyLawsuits();
    // One party is shown after the first call, so this one returns without a request.
    await controller.fetchSecondPartyLawsuits();
    expect(fake.calls.filter((c) => c === 'parties')).toHaveLength(1);
    const empty = repository({ parties: 0 });
    const other = new DossierDetailsPageController(13, empty as unknown as DossierDetailRepository);
    await other.fetchSecondPartyLawsuits();
    // The first reply was empty, so nothing is shown yet and this tap asks again, which makes two
    // requests.
    await other.fetchSecondPartyLawsuits();
    expect(empty.calls.filter((c) => c === 'parties')).toHaveLength(2);
  });

  it.each([
    ['lawyers not answered yet', null, 'notLoaded'],
    ['the lawyers load failed', new Left('other'), 'notLoaded'],
    ['a dossier without lawyers', new Right([]), 'noLawyer'],
    ['a dossier with a lawyer', new Right([lawyer(1)]), 'open'],
  ] as const)('follow-ups card with %s: %s', async (_case, reply, entry) => {
    const fake = repository({ lawyers: reply ?? undefined });
    const controller = new DossierDetailsPageController(
      12,
      fake as unknown as DossierDetailRepository,
    );
    // A null reply means that no load is begun, so isLoaded keeps its initial false. A Left leaves
    // it false as well, which is why both cases expect 'notLoaded'.
    if (reply !== null) await controller._fetchAllDossierLawyers();
    expect(controller.followUpsEntry).toBe(entry);
  });
});
