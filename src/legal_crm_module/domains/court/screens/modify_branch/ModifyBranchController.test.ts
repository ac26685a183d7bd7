/*
 * Runs the add and edit branch controllers against a fake repository and checks the bodies they
 * send, the guards around saving, and changes to the feature catalogue. services() builds the
 * fakes and records what is sent, and editing() gives an edit controller after its load has
 * finished. The save flag and the form state are real, so double submits are stopped by the same
 * code as in the app. The tests do not call onInit; each one starts the loads it needs.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EditBranchBody, RegisterBranchBody } from '@/contracts/courts.ts';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { MobileViewModel } from '@/legal_crm_module/common/models/MobileViewModel.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { CourtBaseViewModel } from '@/legal_crm_module/domains/court/model/CourtBaseModels.ts';
import {
  BranchFeaturesViewModel,
  BranchViewModel,
} from '@/legal_crm_module/domains/court/model/ModifyBranchModels.ts';
import { NiloCountryCode } from '@/ui_kit/components/phone_field/NiloCountryCode.ts';
import { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import {
  AddModifyBranchController,
  EditModifyBranchController,
  type ModifyBranchServices,
} from './ModifyBranchController.ts';

setUpCrmTests();

/**
 * Built anew on each call, so no test sees another's objects; the controller finds features by
 * identity. The constructor takes the title before the id, hence the swap.
 */
const catalogue = () =>
  [
    [1, 'پارکینگ'],
    [2, 'دسترسی معلولان'],
    [3, 'دفتر الکترونیک'],
    [4, 'آسانسور'],
  ].map(([id, title]) => new BranchFeaturesViewModel(String(title), Number(id)));

// Feature 99 is on the branch but not in the catalogue.
const stored = new BranchViewModel(
  'شعبه ۱',
  '12',
  new MobileViewModel('7911123456', '44'),
  [3, 1, 99],
);

/**
 * Each option replaces one reply; without options every call succeeds. The save option answers for
 * registering and editing alike.
 */
function services(
  options: {
    features?: Either<string, BranchFeaturesViewModel[]>;
    branch?: Either<string, BranchViewModel>;
    save?: () => Promise<Either<string, string>>;
  } = {},
) {
  const sent: (RegisterBranchBody | EditBranchBody)[] = [];
  const save = options.save ?? (async (): Promise<Either<string, string>> => new Right(''));
  // The flag has to be a working one, because adding and deleting a feature both run through
  // saving.once.
  const repository = {
    saving: new SaveFlag(),
    fetchAllBranchFeatures: vi.fn(async () => options.features ?? new Right(catalogue())),
    fetchCourt: vi.fn(async () => new Right(new CourtBaseViewModel(null, []))),
    fetchBranchInfo: vi.fn(async () => options.branch ?? new Right(stored)),
    postBranchFeature: vi.fn(async (): Promise<Either<string, number>> => new Right(7)),
    deleteBranchFeature: vi.fn(async (): Promise<Either<string, string>> => new Right('')),
    registerBranch: vi.fn(async (body: RegisterBranchBody) => {
      // Copied at the moment of sending, so a later change to the body cannot alter what the test
      // compares.
      sent.push(structuredClone(body));
      return save();
    }),
    editBranch: vi.fn(async (body: EditBranchBody) => {
      sent.push(structuredClone(body));
      return save();
    }),
  };
  const closed = vi.fn();
  // Validation passes throughout, so whenever modify gives false here, the form's state or the
  // save itself is the cause.
  const value: ModifyBranchServices = { repository, validateForm: () => true, close: closed };
  return { value, repository, sent, closed };
}

/**
 * The default argument is evaluated on each call, giving every test its own fakes. It also returns
 * after a failed load, which the retry test relies on.
 */
async function editing(s = services()) {
  const c = new EditModifyBranchController(430, s.value);
  await c.fetchBranchInfo();
  return c;
}

/**
 * Gives the catalogue's own object, not an equal one: toggleChips would not find a copy among the
 * chosen and would add it a second time.
 */
const byId = (c: EditModifyBranchController, id: number) => {
  const feature = c.allFeatures.find((f) => f.id === id);
  if (!feature) throw new Error(`no feature ${id}`);
  return feature;
};

describe('editing a branch', () => {
  // The branch stores 3, 1, 99, but the choice is made by filtering the catalogue, so it becomes
  // 1, 3, and 99 has no chip to choose.
  it('shows the stored fields, keeps a foreign phone country and chooses in catalogue order', async () => {
    const c = await editing();
    expect(c.subjectController.text).toBe('شعبه ۱');
    expect(c.phoneController.text).toBe('7911123456');
    expect(c.countryCode.dialCode).toBe(44);
    expect(c.selectedFeatures.map((f) => f.id)).toEqual([1, 3]);
  });

  // The columns are the taps, the chosen ids and the deleted ids. In the last row the choice goes
  // from 1, 3 to 1, then 1, 2, then 1, 2, 4, leaving 3 as deleted. Chosen ids follow the order of
  // choosing; deleted ones follow the stored order, hence 3, 1 in the second row.
  it.each([
    ['nothing changed', [], [1, 3], []],
    ['every feature unchosen', [1, 3], [], [3, 1]],
    ['one unchosen, two others chosen', [3, 2, 4], [1, 2, 4], [3]],
  ])('%s: the chosen ids and the unchosen loaded ones', async (_case, taps, chosen, deleted) => {
    const s = services();
    const c = await editing(s);
    for (const id of taps) c.toggleChips(byId(c, id));
    await c.modify();
    expect(s.sent).toEqual([
      {
        title: 'شعبه ۱',
        branchNumber: '12',
        phoneNumber: { phoneNumber: '7911123456', countryCallingCode: '44' },
        newBranchFeatureIds: chosen,
        // 99 is never among them: the user could not have unchosen it.
        deletedBranchFeatureIds: deleted,
      },
    ]);
  });

  // The deleted ids are worked out at each send from the loaded ids and the current choice. A
  // failure changes neither, so both bodies carry 1.
  it('a failed save keeps the input and a second submit sends the same lists', async () => {
    const s = services({ save: async () => new Left('network') });
    const c = await editing(s);
    c.toggleChips(byId(c, 1));
    expect(await c.modify()).toBe(false);
    expect(await c.modify()).toBe(false);
    expect(s.sent.map((b) => (b as EditBranchBody).deletedBranchFeatureIds)).toEqual([[1], [1]]);
    expect(c.subjectController.text).toBe('شعبه ۱');
    expect(s.closed).not.toHaveBeenCalled();
  });

  // Had a save gone through with no catalogue or branch loaded, the body would have been built
  // from empty fields and lists. When the catalogue fails, the branch is not even requested.
  it.each([
    ['the catalogue', { features: new Left<string, BranchFeaturesViewModel[]>('network') }],
    ['the branch', { branch: new Left<string, BranchViewModel>('network') }],
  ])('when %s fails to load: a retry, and nothing can be saved', async (_case, failure) => {
    const s = services(failure);
    const c = await editing(s);
    expect(c.form.status.get()).toBe(PageStatusEnum.retry);
    expect(await c.modify()).toBe(false);
    expect(s.repository.editBranch).not.toHaveBeenCalled();
  });
});

describe('adding a branch', () => {
  it('sends the phone with the chosen dial code, or null for an empty phone', async () => {
    const s = services();
    const c = new AddModifyBranchController(226, s.value);
    await c.fetchAllBranchFeatures();
    c.subjectController.text = ' شعبه تازه ';
    // Indexes 3 and 0 are ids 4 and 1, and they are sent in the order tapped.
    c.toggleChips(c.allFeatures[3]);
    c.toggleChips(c.allFeatures[0]);
    await c.modify();
    c.phoneController.text = '9121234567';
    c.onCountryCodeChanged(new NiloCountryCode(98, 'ir'));
    await c.modify();
    expect(s.sent).toEqual([
      {
        title: ' شعبه تازه ',
        branchNumber: '',
        phone: null,
        courtId: 226,
        branchFeatureIds: [4, 1],
      },
      {
        title: ' شعبه تازه ',
        branchNumber: '',
        phone: { phoneNumber: '9121234567', countryCallingCode: '98' },
        courtId: 226,
        branchFeatureIds: [4, 1],
      },
    ]);
    // The fake close leaves the controller in place, which lets one form be submitted twice here.
    expect(s.closed).toHaveBeenCalledTimes(2);
  });

  it('two quick taps register the branch once', async () => {
    // The save stays pending until the test calls answer, which becomes the promise's resolve only
    // once registerBranch has been called. The catalogue is not loaded: a new branch can be saved
    // without it.
    let answer: (value: Either<string, string>) => void = () => {};
    const s = services({ save: () => new Promise((resolve) => (answer = resolve)) });
    const c = new AddModifyBranchController(226, s.value);
    c.subjectController.text = 'شعبه';
    // Not awaited, since it cannot finish before answer is called below.
    const first = c.modify();
    expect(await c.modify()).toBe(false);
    answer(new Right(''));
    expect(await first).toBe(true);
    expect(s.repository.registerBranch).toHaveBeenCalledTimes(1);
  });
});

describe('the feature catalogue', () => {
  // The blank title is stopped before the repository is reached, so the only call carries the
  // trimmed one. The id 7 comes from the fake reply, and the feature goes to the end of the
  // catalogue.
  it('a new feature is added chosen; a blank title adds nothing', async () => {
    const s = services();
    const c = new AddModifyBranchController(226, s.value);
    await c.fetchAllBranchFeatures();
    c.featureTitleController.text = '   ';
    c.onFeatureTitleChanged('   ');
    expect(c.isFeatureTitleEmpty).toBe(true);
    expect(await c.postBranchFeature()).toBe(false);
    c.featureTitleController.text = ' سالن ';
    expect(await c.postBranchFeature()).toBe(true);
    expect(s.repository.postBranchFeature).toHaveBeenCalledExactlyOnceWith('سالن');
    expect(c.allFeatures.at(-1)).toEqual({ title: 'سالن', id: 7 });
    expect(c.selectedFeatures.map((f) => f.id)).toEqual([7]);
    expect(c.featureTitleController.text).toBe('');
  });

  it('a removed feature leaves the chips and the choice; a refused removal leaves both', async () => {
    const s = services();
    const c = await editing(s);
    const parking = byId(c, 1);
    // Only the next call is refused; the one after falls back to the default success. This also
    // shows that a refusal frees the save flag for another try.
    s.repository.deleteBranchFeature.mockResolvedValueOnce(
      new Left('FeatureIsBelongToAnOtherBranch'),
    );
    expect(await c.deleteBranchFeature(1, parking)).toBe(false);
    expect(c.selectedFeatures).toContain(parking);
    expect(await c.deleteBranchFeature(1, parking)).toBe(true);
    expect(c.allFeatures).not.toContain(parking);
    expect(c.selectedFeatures.map((f) => f.id)).toEqual([3]);
  });
});
