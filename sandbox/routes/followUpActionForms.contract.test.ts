// @vitest-environment node
import * as v from 'valibot';
import { describe, expect, it, vi } from 'vitest';
import {
  actionCardContract,
  actionResultContract,
  actorPersonContract,
  followUpForActionContract,
  storedActionContract,
} from '@/contracts/actions.ts';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { Right } from '@/infrastructure/either/Either.ts';
import { ActionResultLabelEnum } from '@/legal_crm_module/common/models/ActionResultLabelEnum.ts';
import { FollowUpTimingType } from '@/legal_crm_module/common/models/FollowUpEnums.ts';
import {
  type ActionModifyRepository,
  addActionPath,
  allLawyersForActionPath,
} from '@/legal_crm_module/domains/action/api/ActionModifyRepository.ts';
import { ActionsPaths } from '@/legal_crm_module/domains/action/api/ActionsPaths.ts';
import type { RegisterActionResultRepository } from '@/legal_crm_module/domains/action/api/RegisterActionResultRepository.ts';
import { EditActionViewModel } from '@/legal_crm_module/domains/action/model/ActionModifyModels.ts';
import {
  AddActionResultController,
  EditActionResultController,
} from '@/legal_crm_module/domains/action/model/RegisterActionResultController.ts';
import { EditActionResultViewModel } from '@/legal_crm_module/domains/action/model/RegisterActionResultModels.ts';
import {
  ActionAddController,
  ActionEditController,
} from '@/legal_crm_module/domains/action/screens/modify/ActionModifyController.ts';
import { capturingRepository, contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

// The controllers run here in plain Node, so the toast manager is replaced by a stub that records
// its calls and draws nothing.
vi.mock('@/ui_kit/components/overlays/toast/NiloToastManager.ts', () => ({
  NiloToastManager: { showToast: vi.fn() },
}));

/**
 * Both helpers work on the same sandbox, which is why a result written with `call` can be read
 * back with `fits` further down.
 */
const { call, fits } = contractCalls(sandboxPerFile());

describe('the action form replies fit what the app reads', () => {
  // Only the first column goes into the test title. The ids in the paths must exist in the
  // sandbox's data and belong to the caller's firm, or the reply is a refusal that fits no
  // contract.
  it.each<[string, string, v.GenericSchema]>([
    ["the follow-up's summary", ActionsPaths.fetchFollowUpInfo(42), followUpForActionContract],
    ['the lawyers', allLawyersForActionPath, v.array(actorPersonContract)],
    ["the dossier's clients", ActionsPaths.fetchClients(1001), v.array(actorPersonContract)],
    ['a stored action', ActionsPaths.fetchAction(56), storedActionContract],
    ["the action's card", ActionsPaths.fetchActionInfo(56), actionCardContract],
  ])('%s', async (_case, path, contract) => {
    await fits(path, contract);
  });
});

describe('the action bodies the forms build pass the stand-in check', () => {
  it('a new action for oneself over a time frame', async () => {
    const { repository } = capturingRepository<ActionModifyRepository>();
    // The form never sends anything itself here: the test takes `addBody()` and posts it. No
    // operator is picked, so the form's initial choice goes out.
    const form = new ActionAddController(42, repository, vi.fn());
    form.titleController.text = 'تنظیم لایحه';
    form.onTimingTypeItemTap(FollowUpTimingType.period);
    // From the 20th to the 23rd at the same hour is three days, well over the one day below which
    // a time frame is refused.
    form.timing.onStartDateSelected(new GregorianDate(2026, 12, 20, 9));
    form.timing.onEndDateChanged(new GregorianDate(2026, 12, 23, 9));
    const reply = await call('POST', addActionPath, { body: form.addBody() });
    expect(reply.status).toBe(200);
  });

  it('an edit of a stored action, as loaded from the stand-in', async () => {
    // `fits` also hands back the checked reply, so the form below is filled from what the route
    // really answers.
    const stored = await fits(ActionsPaths.fetchAction(56), storedActionContract);
    const { repository, sent } = capturingRepository<ActionModifyRepository>({
      fetchAction: async () => new Right(EditActionViewModel.fromJson(stored)),
    });
    const form = new ActionEditController(42, 56, repository, vi.fn());
    form.onInit();
    // Loading is asynchronous. The title is changed only once the form can be saved, so that the
    // edit is made on top of the loaded values.
    await vi.waitFor(() => expect(form.form.canSave).toBe(true));
    form.titleController.text = 'عنوان تازه';
    await form.onRegisterButtonTap();
    const [body] = sent('updateAction');
    // Reading and editing an action share one path and differ in the method. Action 56 must still
    // have status 1, otherwise the edit is refused.
    const reply = await call('PATCH', ActionsPaths.fetchAction(56), { body });
    expect(reply.status).toBe(200);
  });

  it('a result, then its edit as loaded from the stand-in', async () => {
    // Action 59 must start without a result, because registering a second one is refused.
    const ids = { actionId: 59, followUpId: 42, dossierId: 1001, isFromMyAction: false };
    const add = new AddActionResultController(
      ids,
      capturingRepository<RegisterActionResultRepository>().repository,
      vi.fn(),
    );
    const done = new GregorianDate(2026, 12, 21, 10);
    const added = await call('PATCH', ActionsPaths.registerActionResult(59), {
      body: add.addBody(done, ActionResultLabelEnum.done),
    });
    expect(added.status).toBe(200);
    // This read has to follow the PATCH, which gives the action its first result.
    const stored = await fits(ActionsPaths.fetchActionResult(59), actionResultContract);
    const { repository, sent } = capturingRepository<RegisterActionResultRepository>({
      fetchActionResult: async () => new Right(EditActionResultViewModel.fromJson(stored)),
    });
    const edit = new EditActionResultController(ids, repository, vi.fn());
    edit.onInit();
    await vi.waitFor(() => expect(edit.form.canSave).toBe(true));
    // The PUT turns the result from done to canceled, which also moves the action's status from 3
    // to 4.
    const reply = await call('PUT', ActionsPaths.fetchActionResult(59), {
      body: edit.editBody(done, ActionResultLabelEnum.canceled),
    });
    expect(reply.status).toBe(200);
    // `editBody` only builds the body and the test itself sent it, so the repository must have
    // recorded no update.
    expect(sent('upDateActionResult')).toEqual([]);
  });
});
