/*
 * Exercises both picker controllers against an in-memory repository that records its calls. Most
 * cases load the list first, because taps and preselection work on the loaded items, then act as a
 * user would and check the selection, the remaining items or the recorded calls. Navigation is
 * replaced by spies, so going back and opening the wizard happen without a real page. A few cases
 * check the digit conversion, the sorting and the active flag on their own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Right } from '@/infrastructure/either/Either.ts';
import type { DossierSelectLawyersRepository } from '@/legal_crm_module/domains/dossier/api/DossierSelectLawyersRepository.ts';
import { DossierLawyersViewModel } from '@/legal_crm_module/domains/dossier/model/DossierSelectLawyersModels.ts';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloRoute } from '@/ui_kit/engine/navigation/NiloRoute.ts';
import { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import {
  DossierAddSelectLawyersController,
  DossierEditSelectLawyersController,
  readSelectLawyersArguments,
  sortList,
  typedMobile,
} from './DossierSelectLawyersController.ts';

/**
 * The id also ends the phone number, so lawyer '2' has 912000002. Fields in `extra` override the
 * defaults.
 */
const lawyer = (id: string, extra: Record<string, unknown> = {}) =>
  DossierLawyersViewModel.fromJson({
    lawyerId: id,
    firstName: `F${id}`,
    lastName: `L${id}`,
    mobile: { phoneNumber: `91200000${id}`, countryCallingCode: '98' },
    email: null,
    lawyerLevel: null,
    lawFields: [],
    avatar: null,
    ...extra,
  });

/**
 * The list comes from a function that is called again on each fetch, so a test can change what a
 * reload returns.
 */
function repository(list: () => DossierLawyersViewModel[]) {
  const calls: unknown[] = [];
  return {
    calls,
    saving: new SaveFlag(),
    fetchAllLawyers: async () => new Right(list()),
    fetchLawyersForEditLawyersDossier: async () => new Right(list()),
    checkLawyerExistence: vi.fn(async (mobile: string) => {
      calls.push(['check', mobile]);
      // Null means no firm lawyer has this mobile, which sends the controller to the wizard. A
      // test that needs a match overrides it for one call.
      return new Right<string | null>(null);
    }),
    checkUserExist: async (mobile: string) => {
      calls.push(['user', mobile]);
      return new Right(null);
    },
    updateDossiersLawyer: async (_id: number, dto: unknown) => {
      calls.push(['update', dto]);
      return new Right('');
    },
    changeMainLawyer: async (_id: number, lawyerId: string) => {
      calls.push(['main', lawyerId]);
      return new Right('');
    },
  };
}

/**
 * Returns the repository along with the controller, so a test can inspect calls or override a
 * reply.
 */
const add = (list: DossierLawyersViewModel[], args: unknown = {}) => {
  const repo = repository(() => list);
  const c = new DossierAddSelectLawyersController(
    readSelectLawyersArguments(args),
    repo as unknown as DossierSelectLawyersRepository,
  );
  return { c, repo };
};

/**
 * Collects what each back navigation hands over. A back without a result is recorded as null, so
 * it still counts as an entry.
 */
function backResults() {
  const results: unknown[] = [];
  vi.spyOn(NiloExtensions, 'niloBack').mockImplementation((options = {}) => {
    results.push(options.result ?? null);
  });
  return results;
}

const ids = (list: readonly DossierLawyersViewModel[]) => list.map((l) => l.lawyerId);
const mains = (list: readonly DossierLawyersViewModel[]) =>
  list.filter((l) => l.isMain).map((l) => l.lawyerId);

// The spies sit on shared objects, so they must be taken off again or they would affect the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('the lawyer picker in add mode', () => {
  it('makes the first tapped lawyer main, and the next one main when the main one is removed', async () => {
    const { c } = add([lawyer('1'), lawyer('2'), lawyer('3')]);
    await c.fetchAllLawyers();
    c.onLawyerItemTap(c.lawyersHandler.items[0] as DossierLawyersViewModel);
    // The first tap moved lawyer 1 out of the available items, so index 0 is now lawyer 2.
    c.onLawyerItemTap(c.lawyersHandler.items[0] as DossierLawyersViewModel);
    expect(mains(c.selectedLawyerList)).toEqual(['1']);
    c.onRemoveSelectedLawyerButtonTap(c.selectedLawyerList[0] as DossierLawyersViewModel);
    expect(mains(c.selectedLawyerList)).toEqual(['2']);
    // Lawyer 1 went back to the end of the available items and lost the main mark on the way.
    expect(c.lawyersHandler.items.at(-1)?.isMain).toBe(false);
    c.onRemoveSelectedLawyerButtonTap(c.selectedLawyerList[0] as DossierLawyersViewModel);
    expect(c.selectedLawyerList).toHaveLength(0);
  });

  it('starts with the handed-in lawyers, the main one last and marked; unknown ids drop', async () => {
    const { c } = add([lawyer('1'), lawyer('2'), lawyer('3')], {
      selectedLawyers: ['2', '1', 'gone'],
      mainLawyerId: '2',
      lawyerLoggedInId: null,
    });
    await c.fetchAllLawyers();
    // The handed-in order is 2, 1. Lawyer 2 is then moved to the end as the main one, and 'gone'
    // matches nothing in the list.
    expect(ids(c.selectedLawyerList)).toEqual(['1', '2']);
    expect(mains(c.selectedLawyerList)).toEqual(['2']);
    expect(ids(c.lawyersHandler.items)).toEqual(['3']);
  });

  it('marks the first handed-in lawyer main when none came marked', async () => {
    const results = backResults();
    const { c } = add([lawyer('1'), lawyer('2')], {
      selectedLawyers: ['1', '2'],
      mainLawyerId: null,
    });
    await c.fetchAllLawyers();
    await c.modifyDossiersLawyers();
    // No main id was handed in, so the first of the two selected lawyers takes the mark.
    expect(results[0]).toEqual({ lawyerId: ['1', '2'], mainLawyerId: '1' });
  });

  it('hands back nothing for no lawyer, and adds the signed-in lawyer after the chosen ones', async () => {
    const results = backResults();
    const { c } = add([lawyer('1'), lawyer('5')], { lawyerLoggedInId: '5' });
    await c.fetchAllLawyers();
    // The signed-in lawyer alone is not a choice: with nothing tapped, the result stays null.
    await c.modifyDossiersLawyers();
    c.onLawyerItemTap(c.lawyersHandler.items[0] as DossierLawyersViewModel);
    await c.modifyDossiersLawyers();
    // Lawyer 5 was not tapped. He is appended from the arguments because lawyer 1 was chosen.
    expect(results).toEqual([null, { lawyerId: ['1', '5'], mainLawyerId: '1' }]);
  });

  it('keeps the lawyers picked in this visit when a new lawyer is registered, and adds him', async () => {
    let list = [lawyer('1'), lawyer('2'), lawyer('3')];
    const repo = repository(() => list);
    const c = new DossierAddSelectLawyersController(
      readSelectLawyersArguments({ selectedLawyers: ['1'], mainLawyerId: '1' }),
      repo as unknown as DossierSelectLawyersRepository,
    );
    await c.fetchAllLawyers();
    c.onLawyerItemTap(
      c.lawyersHandler.items.find((l) => l.lawyerId === '2') as DossierLawyersViewModel,
    );
    vi.spyOn(NiloRoute.prototype, 'toName').mockImplementation(async () => {
      list = [...list, lawyer('9')];
      return '9' as never;
    });
    // Typed in Persian digits; the recorded check below must show Latin ones.
    c.mobileController.text = '۹۱۲۰۰۰۰۰۰۹';
    c.firstNameController.text = 'N';
    c.lastNameController.text = 'L';
    await c.checkLawyerExistence();
    expect(repo.calls[0]).toEqual(['check', '9120000009']);
    expect(ids(c.selectedLawyerList)).toEqual(['1', '2', '9']);
    expect(mains(c.selectedLawyerList)).toEqual(['1']);
    // The reload brings back 1, 2, 3 and 9. The three selected ones must be taken out again, which
    // leaves 3.
    expect(ids(c.lawyersHandler.items)).toEqual(['3']);
    expect(c.mobileController.text).toBe('');
  });

  it('picks the firm lawyer of a typed mobile and names him', async () => {
    const { c, repo } = add([lawyer('1'), lawyer('2')]);
    repo.checkLawyerExistence.mockResolvedValueOnce(new Right('F2 L2'));
    await c.fetchAllLawyers();
    // This is the number `lawyer('2')` gets, so the lookup in the available items finds him.
    c.mobileController.text = '912000002';
    await c.checkLawyerExistence();
    expect(c.isLawyerExist).toBe(true);
    expect(c.existLawyerFullName).toBe('F2 L2');
    expect(ids(c.selectedLawyerList)).toEqual(['2']);
  });

  it.each([
    ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    [' 9123456789 ', '9123456789'],
    ['912/../x', '912/../x'],
  ])('takes the typed mobile %s as %s for the path tables', (typed, sent) => {
    // A leading zero stays, outer spaces go, and characters that are not digits pass through
    // unchanged.
    expect(typedMobile(typed)).toBe(sent);
  });

  it('puts the main lawyer of a fetched list first', () => {
    const list = [lawyer('1'), lawyer('2'), lawyer('3', { isMainLawyer: true })];
    // The main lawyer trades places with the first one, so 1, 2, 3 becomes 3, 2, 1.
    expect(ids(sortList(list))).toEqual(['3', '2', '1']);
  });
});

describe('the lawyer picker in edit mode', () => {
  it('sends only the lawyers added in this visit, an empty list when none', async () => {
    // Only needed to keep the successful saves from really navigating back; the results are not
    // checked.
    backResults();
    const list = [lawyer('1', { isSelected: true, isMainLawyer: true }), lawyer('2')];
    const repo = repository(() => list);
    const c = new DossierEditSelectLawyersController(
      7,
      false,
      repo as unknown as DossierSelectLawyersRepository,
    );
    await c.fetchAllLawyers();
    await c.modifyDossiersLawyers();
    c.onLawyerItemTap(c.lawyersHandler.items[0] as DossierLawyersViewModel);
    // Lawyer 2 is not on the dossier yet, so this stays local: no 'main' call is recorded and the
    // mark travels with the next update.
    await c.changeCurrentMainLawyer('2');
    await c.modifyDossiersLawyers();
    expect(repo.calls).toEqual([
      ['update', { lawyers: [] }],
      ['update', { lawyers: [{ lawyerId: '2', isMainLawyer: true }] }],
    ]);
  });

  it('changes a dossier lawyer to main on the server at once', async () => {
    const list = [
      lawyer('1', { isSelected: true, isMainLawyer: true }),
      lawyer('2', { isSelected: true }),
    ];
    const repo = repository(() => list);
    const c = new DossierEditSelectLawyersController(
      7,
      false,
      repo as unknown as DossierSelectLawyersRepository,
    );
    await c.fetchAllLawyers();
    await c.changeCurrentMainLawyer('2');
    // Both lawyers are already on the dossier, so the change goes out without waiting for a save.
    expect(repo.calls).toEqual([['main', '2']]);
    expect(mains(c.selectedLawyerList)).toEqual(['2']);
  });

  it('counts a lawyer without "isActive" as active', () => {
    expect(lawyer('1').isWithdrawn).toBe(false);
    expect(lawyer('1', { isActive: false }).isWithdrawn).toBe(true);
  });
});
