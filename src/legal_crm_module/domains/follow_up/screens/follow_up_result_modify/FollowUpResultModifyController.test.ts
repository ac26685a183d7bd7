/*
 * Checks the result form's controllers against a fake repository that records each body sent. The
 * add cases cover choosing a label, the dates that one label demands, and a refused save. The edit
 * cases first load a stored result through fetchResult, since saving depends on that load, and
 * then look at the label, the timing and the body.
 */
import { describe, expect, it, vi } from 'vitest';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import {
  FollowUpResultLabelEnum,
  FollowUpTimingType,
} from '@/legal_crm_module/common/models/FollowUpEnums.ts';
import type { RegisterFollowUpRepository } from '@/legal_crm_module/domains/follow_up/api/RegisterFollowUpRepository.ts';
import { FollowUpResultViewModel } from '@/legal_crm_module/domains/follow_up/model/FollowUpResultModifyModels.ts';
import {
  AddFollowUpResultController,
  EditFollowUpResultController,
} from './FollowUpResultModifyController.ts';

// Vitest hoists this call above the imports, so the code under test gets the stub and no real
// toast is shown when a load or save fails.
vi.mock('@/ui_kit/components/overlays/toast/NiloToastManager.ts', () => ({
  NiloToastManager: { showToast: vi.fn() },
}));

/**
 * Builds a repository whose load and save succeed unless told otherwise. The stored result has
 * label 3, two dates and no timing type, which lets a test see the fallback type.
 */
function fakeRepository(options: { label?: number; load?: boolean; save?: boolean } = {}) {
  const sent: unknown[] = [];
  // One function stands in for both registering and updating, so sent lists the bodies of either
  // in order. The body is recorded before the outcome is picked, which means a refused save shows
  // up there too.
  const send = vi.fn(async (body: unknown) => {
    sent.push(body);
    return options.save === false ? new Left('other') : new Right('');
  });
  // The two side reads answer with a failure; they are started by onInit, which no test here
  // calls.
  const repository = {
    fetchDossierInfo: vi.fn(async () => new Left('other')),
    fetchFollowUpInfoCard: vi.fn(async () => new Left('other')),
    fetchFollowUpResult: vi.fn(async () =>
      options.load === false
        ? new Left('other')
        : new Right(
            FollowUpResultViewModel.fromJson({
              label: options.label ?? 3,
              description: 'stored',
              documents: [],
              startDate: '2024-05-01T05:30:00.000Z',
              endDate: '2024-05-03T05:30:00.000Z',
              timingType: null,
            }),
          ),
    ),
    registerFollowUpResult: send,
    upDateFollowUpResult: send,
  };
  // The cast is needed because the object has just the five methods that the controllers call.
  return { repository: repository as unknown as RegisterFollowUpRepository, sent };
}

describe('registering a result', () => {
  it('no label, no register; the chosen chip again clears it', () => {
    const c = new AddFollowUpResultController(41, 1001, fakeRepository().repository, vi.fn());
    expect(c.canRegister).toBe(false);
    c.onFollowUpStatusResultChipsTap(FollowUpResultLabelEnum.done);
    expect(c.canRegister).toBe(true);
    // A second tap on the same chip empties the selection, so canRegister falls back to false.
    c.onFollowUpStatusResultChipsTap(FollowUpResultLabelEnum.done);
    expect(c.canRegister).toBe(false);
  });

  it('a label other than "needs a follow-up" sends no timing, even with dates chosen before', async () => {
    const fake = fakeRepository();
    const c = new AddFollowUpResultController(41, 1001, fake.repository, vi.fn());
    c.onFollowUpStatusResultChipsTap(FollowUpResultLabelEnum.needFollowUp);
    // The dates are entered while the label still needs them. Switching to done leaves the timing
    // state filled, so the nulls expected below must come from building the body.
    c.timing.onStartDateSelected(new GregorianDate(2024, 5, 1));
    c.onTimingTypeItemTap(FollowUpTimingType.certainDate);
    c.timing.onEndDateChanged(new GregorianDate(2024, 5, 4));
    c.onFollowUpStatusResultChipsTap(FollowUpResultLabelEnum.done);
    // Three spaces trim to nothing, which is why the expected description is null.
    c.descriptionController.text = '   ';
    await c.registerFollowUpResult();
    expect(fake.sent).toEqual([
      {
        description: null,
        documents: [],
        label: 1,
        timingType: null,
        startDate: null,
        endDate: null,
      },
    ]);
  });

  it('"needs a follow-up" asks for its dates; a certain date sends no start', async () => {
    const fake = fakeRepository();
    const c = new AddFollowUpResultController(41, 1001, fake.repository, vi.fn());
    c.onFollowUpStatusResultChipsTap(FollowUpResultLabelEnum.needFollowUp);
    // With no dates set, this attempt stops before the save and turns the error display on.
    await c.registerFollowUpResult();
    expect(fake.sent).toEqual([]);
    expect(c.showErrors).toBe(true);
    // The start date is set first and the type changed afterwards, to show that a start picked
    // earlier is withheld for a certain date.
    c.timing.onStartDateSelected(new GregorianDate(2024, 5, 1));
    c.onTimingTypeItemTap(FollowUpTimingType.certainDate);
    c.timing.onEndDateChanged(new GregorianDate(2024, 5, 4, 10));
    await c.registerFollowUpResult();
    // The expected end goes through the same conversion to UTC, so the check does not depend on
    // the machine's time zone.
    expect(fake.sent[0]).toMatchObject({
      label: 3,
      timingType: 2,
      startDate: null,
      endDate: new GregorianDate(2024, 5, 4, 10).toUtc().toIso8601String(),
    });
  });

  it('a refused save stays on the page with the choice and the text', async () => {
    const fake = fakeRepository({ save: false });
    const back = vi.fn();
    const c = new AddFollowUpResultController(41, 1001, fake.repository, back);
    c.onFollowUpStatusResultChipsTap(FollowUpResultLabelEnum.canceled);
    c.descriptionController.text = 'why';
    await c.registerFollowUpResult();
    expect(back).not.toHaveBeenCalled();
    expect(c.label).toBe(FollowUpResultLabelEnum.canceled);
    expect(c.descriptionController.text).toBe('why');
    // The form can be saved again after a refusal, so the user can retry without re-entering
    // anything.
    expect(c.canRegister).toBe(true);
  });
});

describe('editing a result', () => {
  it('reloading replaces the chosen label instead of adding one', async () => {
    const fake = fakeRepository({ label: 1 });
    const c = new EditFollowUpResultController(41, 1001, 9001, fake.repository, vi.fn());
    await c.fetchResult();
    c.onFollowUpStatusResultChipsTap(FollowUpResultLabelEnum.canceled);
    await c.fetchResult();
    // The first load gives [1], the tap replaces it with canceled, and the second load must give
    // [1] again, not two entries.
    expect(c.selectedResultLabels.map((l) => l.id)).toEqual([1]);
    expect(c.isNeedFollowUp).toBe(false);
    // The stored timing type is null, so the form falls back to period.
    expect(c.timing.timingType).toBe(FollowUpTimingType.period);
  });

  it('a stored "not done" is kept though no chip offers it; the edit body nulls its timing', async () => {
    const fake = fakeRepository({ label: 4 });
    const c = new EditFollowUpResultController(41, 1001, 9001, fake.repository, vi.fn());
    await c.fetchResult();
    // Loading sets the label directly and does not consult the offered chips, so label 4 survives.
    expect(c.label).toBe(FollowUpResultLabelEnum.unDone);
    await c.registerFollowUpResult();
    // The fixture has stored dates of 1 and 3 May, yet they go out as null because label 4 is not
    // the one that needs a follow-up.
    expect(fake.sent[0]).toMatchObject({
      label: 4,
      timingType: null,
      startDate: null,
      endDate: null,
      description: 'stored',
    });
  });

  it('a result that failed to load cannot be saved', async () => {
    const fake = fakeRepository({ load: false });
    const c = new EditFollowUpResultController(41, 1001, 9001, fake.repository, vi.fn());
    await c.fetchResult();
    // With a label chosen, a false canRegister can come only from the form state, which the failed
    // load left unsavable.
    c.onFollowUpStatusResultChipsTap(FollowUpResultLabelEnum.done);
    expect(c.canRegister).toBe(false);
    // The method does not consult canRegister itself; here it is form.save that declines to run
    // the send.
    await c.registerFollowUpResult();
    expect(fake.sent).toEqual([]);
  });
});
