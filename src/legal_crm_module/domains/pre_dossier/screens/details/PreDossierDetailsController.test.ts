/*
 * Tests the details controller against a fake repository that logs each call and keeps the saved
 * subject. Every test builds its own controller through setUp, so nothing carries over in the
 * fake. The cases cover loading by id, the limit of three people in a box, saving the subject
 * through the dialog, and the reload after a page it opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import { dossierLawyerRow } from '@/legal_crm_module/domains/dossier/testing/dossierLawyerRow.ts';
import type { PreDossierDetailsRepository } from '@/legal_crm_module/domains/pre_dossier/api/PreDossierDetailsRepository.ts';
import {
  type EditPreDossierSubjectDto,
  PreDossierDetailsViewModel,
} from '@/legal_crm_module/domains/pre_dossier/model/PreDossierDetailsModels.ts';
import { recordOpenedRoutes } from '@/ui_kit/engine/navigation/testing.ts';
import { PreDossierDetailsController } from './PreDossierDetailsController.ts';

/**
 * The number becomes both the id and the name, so lawyer 2 is "l2" and a test can read the order
 * from the first names.
 */
const lawyer = (n: number) => dossierLawyerRow(String(n), { firstName: `l${n}`, lastName: 'x' });

/**
 * The defaults are five lawyers, details that load and the id 1030.
 */
function setUp(
  options: { lawyers?: number; failDetails?: boolean; dossierId?: number | null } = {},
) {
  const calls: string[] = [];
  const sent: unknown[] = [];
  // Read at the time of each save, so a test can let the controller load normally and refuse saves
  // only from then on.
  let failSave = false;
  // Plays the stored record: a successful save overwrites it and the next details load returns it.
  let subject = 'تخلیه';
  const repository = {
    fetchPreDossierDetails: vi.fn(async (id: number) => {
      // Logged before the outcome is chosen, so a load that fails still counts as a call.
      calls.push(`details ${id}`);
      if (options.failDetails) return new Left('other');
      return new Right(new PreDossierDetailsViewModel(subject, 14));
    }),
    fetchAllDossierLawyers: vi.fn(async (id: string) => {
      calls.push(`lawyers ${id}`);
      return new Right(Array.from({ length: options.lawyers ?? 5 }, (_, i) => lawyer(i + 1)));
    }),
    fetchAllDossierClients: vi.fn(async (id: string) => {
      calls.push(`clients ${id}`);
      // The clients list is always empty, which the header tap test depends on.
      return new Right([]);
    }),
    updatePreDossierSubject: vi.fn(async (dto: EditPreDossierSubjectDto, id: number) => {
      calls.push(`save ${id}`);
      // Recorded before the refusal below, so sent counts attempts, not successes.
      sent.push(dto.toJson());
      if (failSave) return new Left('other');
      subject = dto.preDossierSubject;
      return new Right('');
    }),
  };
  // Compared with undefined because null is a real case here, the address without an id; a "??"
  // would turn it into 1030.
  const controller = new PreDossierDetailsController(
    options.dossierId === undefined ? 1030 : options.dossierId,
    repository as unknown as PreDossierDetailsRepository,
  );
  // The dialog's form, as the page mounts it: blank text fails.
  controller.formKey.currentState = {
    validate: () => controller.subjectController.text.trim() !== '',
  } as never;
  // failSave is handed out as a function because the flag is a local variable; returning its value
  // would only copy false.
  return { controller, calls, sent, failSave: () => (failSave = true) };
}

/**
 * onInit does not return its loads, so there is nothing to await. The fakes settle in microtasks,
 * which finish before a zero timeout fires.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading', () => {
  it('loads the details and both people lists with the pre-dossier id, the boxes show three', async () => {
    const { controller, calls } = setUp();
    controller.onInit();
    await settle();
    // Sorted because the three loads start together and their order is not part of the rule.
    expect(calls.sort()).toEqual(['clients 1030', 'details 1030', 'lawyers 1030']);
    expect(controller.subjectController.text).toBe('تخلیه');
    expect(controller.lawyers.all).toHaveLength(5);
    expect(controller.lawyers.shown.map((l) => l.firstName)).toEqual(['l1', 'l2', 'l3']);
    expect(controller.lawyers.hasMore).toBe(true);
  });

  // Three is the edge: with 3 lawyers all are shown and nothing is left over, with 4 the box still
  // shows 3 and reports more.
  it.each([
    [2, 2, false],
    [3, 3, false],
    [4, 3, true],
  ])('%i lawyers show %i cards, more to see: %s', async (count, shown, more) => {
    const { controller } = setUp({ lawyers: count });
    await controller._fetchAllDossierLawyers();
    expect([controller.lawyers.shown.length, controller.lawyers.hasMore]).toEqual([shown, more]);
  });

  it('a header tap loads a box only while it shows nobody', async () => {
    const { controller, calls } = setUp();
    await controller.fetchLawyers();
    await controller.fetchLawyers();
    await controller.fetchClients();
    await controller.fetchClients();
    // The first lawyers load brought five people, so the second tap is skipped. The clients load
    // brought none, so that box still shows nobody and the tap loads again.
    expect(calls).toEqual(['lawyers 1030', 'clients 1030', 'clients 1030']);
  });

  it('an address without a decimal id sends nothing', async () => {
    const { controller, calls } = setUp({ dossierId: null });
    controller.onInit();
    await settle();
    expect(calls).toEqual([]);
  });
});

describe('the subject', () => {
  it('sends the text as typed, closes the dialog and loads the details again', async () => {
    const { controller, calls, sent } = setUp();
    // Loading fills the text field with the stored subject, so it has to happen before the new
    // text is set.
    await controller._fetchPreDossierDetails();
    controller.subjectController.text = ' تخلیه انبار ';
    const close = vi.fn();
    await controller.onRegisterSubjectTap(close);
    await settle();
    expect(sent).toEqual([{ preDossierSubject: ' تخلیه انبار ' }]);
    expect(close).toHaveBeenCalledOnce();
    // One load is the explicit call at the start, the other follows the save.
    expect(calls.filter((c) => c.startsWith('details'))).toHaveLength(2);
    expect(controller.preDossierDetails?.preDossierSubject).toBe(' تخلیه انبار ');
  });

  it('a blank subject sends nothing; a refused one keeps the dialog and the text', async () => {
    const { controller, sent, failSave } = setUp();
    await controller._fetchPreDossierDetails();
    const close = vi.fn();
    controller.subjectController.text = '   ';
    await controller.onRegisterSubjectTap(close);
    // Three spaces trim to nothing, so the form's validation fails before the repository is
    // reached.
    expect(sent).toEqual([]);
    failSave();
    controller.subjectController.text = 'جدید';
    await controller.onRegisterSubjectTap(close);
    // The single entry is the refused save; the blank attempt added none.
    expect(sent).toHaveLength(1);
    expect(close).not.toHaveBeenCalled();
    expect(controller.subjectController.text).toBe('جدید');
    // The saving flag must drop after a refusal too, since a tap made while it is on sends
    // nothing.
    expect(controller.details.saving.on).toBe(false);
  });

  it('a second tap while saving sends nothing; details that failed to load cannot be saved over', async () => {
    const { controller, sent } = setUp();
    await controller._fetchPreDossierDetails();
    controller.subjectController.text = 'یک';
    // Deliberately not awaited, so the second tap arrives while the first save is still running.
    const first = controller.onRegisterSubjectTap(() => {});
    await controller.onRegisterSubjectTap(() => {});
    await first;
    expect(sent).toHaveLength(1);

    const failed = setUp({ failDetails: true });
    await failed.controller._fetchPreDossierDetails();
    expect(failed.controller.details.status.get()).toBe(PageStatusEnum.retry);
    failed.controller.subjectController.text = 'دو';
    await failed.controller.onRegisterSubjectTap(() => {});
    // The text is not blank and would pass validation, so it is the failed details load that stops
    // the save.
    expect(failed.sent).toEqual([]);
  });
});

describe('the pages it opens', () => {
  afterEach(() => vi.restoreAllMocks());

  it('fills every place and reloads what the page it opened may have changed', async () => {
    // Recording has to start before the first navigation for its path to be caught.
    const paths = recordOpenedRoutes();
    const { controller, calls } = setUp();
    await controller.navigateToActionList();
    await controller.navigateToEditDossierLawyerPage();
    await controller.navigateToEditDossierClientPage();
    const base = '/crm/dossiers-list/1030/pre-dossier-details-page';
    expect(paths).toEqual([
      `${base}/true/1030/pre-dossier-actions-list-from-details`,
      `${base}/true/1030/true/edit-pre-dossier-lawyer`,
      `${base}/1030/true/pre-dossier-clients`,
    ]);
    // onInit is never called here, so each entry is a reload after a page: the details after the
    // actions list, the lawyers after their edit page, the clients after theirs.
    expect(calls).toEqual(['details 1030', 'lawyers 1030', 'clients 1030']);
  });
});
