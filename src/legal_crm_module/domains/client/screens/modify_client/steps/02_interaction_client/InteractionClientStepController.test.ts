/*
 * Checks the step 2 controllers against a fake repository, without HTTP or a rendered view. Each
 * test queues the replies, builds the add or edit controller directly, calls load itself, makes
 * its choices and then inspects the recorded request body or the controller's state. The first
 * group starts from an empty interaction, the second from a stored one. Both cover how failed
 * requests block saving or leave the state as it was.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { CommunicationMethodTypeEnum } from '@/legal_crm_module/common/models/CommunicationMethodTypeEnum.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import type { InteractionClientRepository } from '@/legal_crm_module/domains/client/api/InteractionClientRepository.ts';
import { IntroductionMethodTypeEnum } from '@/legal_crm_module/domains/client/model/ClientEnums.ts';
import {
  ClientFeatureViewModel,
  InteractionClientViewModel,
} from '@/legal_crm_module/domains/client/model/InteractionClientModels.ts';
import { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import {
  AddInteractionClientStepController,
  EditInteractionClientStepController,
} from './InteractionClientStepController.ts';

/**
 * One array serves all the tests. The controller copies its elements into an observable array of
 * its own, so adding or deleting a feature in one test does not change it for the next.
 */
const catalogue = [
  new ClientFeatureViewModel('پیگیر', 1),
  new ClientFeatureViewModel('معتبر', 2),
  new ClientFeatureViewModel('قدیمی', 3),
];
type Answer<T> = Either<string, T>;

/**
 * Builds a repository whose loads answer from queues, one reply per call, while save and remove
 * give the same reply each time. Updates are recorded with their route, so a test can tell a real
 * client's request from a legal one's.
 */
function fakeRepository(options: {
  features?: Answer<ClientFeatureViewModel[]>[];
  stored?: Answer<InteractionClientViewModel>[];
  save?: Answer<string>;
  remove?: Answer<string>;
}) {
  // Copied because shift empties the queue. Once it runs out, the catalogue loads successfully, so
  // a single queued Left means one failure followed by a working retry.
  const features = [...(options.features ?? [new Right(catalogue)])];
  // There is no fallback here: an edit test must queue one stored reply per load, or the
  // controller receives undefined and the cast hides it from the type checker.
  const stored = [...(options.stored ?? [])];
  const sent: { path: string; body: unknown }[] = [];
  const update = (path: string) =>
    vi.fn(async (_id: string, dto: { toJson(): unknown }) => {
      // Recorded before the reply is given, so the body can be inspected even when the save fails.
      sent.push({ path, body: dto.toJson() });
      return options.save ?? new Right('');
    });
  const repository = {
    saving: new SaveFlag(),
    fetchAllClientFeatures: vi.fn(async () => features.shift() ?? new Right(catalogue)),
    fetchInteractionRealClient: vi.fn(
      async () => stored.shift() as Answer<InteractionClientViewModel>,
    ),
    fetchInteractionLegalClient: vi.fn(
      async () => stored.shift() as Answer<InteractionClientViewModel>,
    ),
    addClientFeature: vi.fn(async () => new Right(9)),
    deleteClientFeature: vi.fn(async () => options.remove ?? new Right('')),
    updateInteractionRealClient: update('real'),
    updateInteractionLegalClient: update('legal'),
  };
  // Both names refer to the same object: repository keeps the mock types for counting calls, cast
  // satisfies the controller's constructor.
  return { repository, sent, cast: repository as unknown as InteractionClientRepository };
}

const storedInteraction = (json: unknown) => new Right(InteractionClientViewModel.fromJson(json));

describe('a new interaction', () => {
  it('saves nothing before the catalogue is in; left empty it sends null and every id as deleted', async () => {
    const { cast, sent } = fakeRepository({});
    const step = new AddInteractionClientStepController(true, '31', cast);
    expect(step.form.canSave).toBe(false);
    await step.load();
    expect(step.form.canSave).toBe(true);
    expect(await step.manageInteractionClient()).toBe(true);
    // With nothing chosen, the deleted lists are the complement of empty selections: every
    // introduction method and all three catalogue ids.
    expect(sent).toEqual([
      {
        path: 'real',
        body: {
          communicationMethod: null,
          newIntroductionMethods: [],
          deletedIntroductionMethods: [1, 2, 3, 4, 5, 6, 7, 9],
          newClientFeatures: [],
          deletedClientFeatures: [1, 2, 3],
        },
      },
    ]);
  });

  it('sends introductions in the order tapped, the other method as 8 and a new feature as chosen', async () => {
    const { cast, sent } = fakeRepository({});
    const step = new AddInteractionClientStepController(false, '40', cast);
    await step.load();
    step.onIntroductionMethodTap(IntroductionMethodTypeEnum.ads);
    step.onIntroductionMethodTap(IntroductionMethodTypeEnum.otherClient);
    step.onCommunicationMethodTap(CommunicationMethodTypeEnum.call);
    // The second tap on the same method clears it, which is why null is expected next.
    step.onCommunicationMethodTap(CommunicationMethodTypeEnum.call);
    expect(step.selectedCommunicationMethod).toBeNull();
    step.onCommunicationMethodTap(CommunicationMethodTypeEnum.others);
    // The fake answers with id 9, and the new feature joins both the catalogue and the selection.
    // Tapping id 2 afterwards gives [9, 2], and the catalogue 1, 2, 3, 9 leaves [1, 3] as deleted.
    await step.addClientFeature('دقیق');
    step.onClientFeatureChipTap(catalogue[1] as ClientFeatureViewModel);
    await step.manageInteractionClient();
    expect(sent[0]).toEqual({
      path: 'legal',
      body: {
        communicationMethod: 8,
        newIntroductionMethods: [4, 1],
        deletedIntroductionMethods: [2, 3, 5, 6, 7, 9],
        newClientFeatures: [9, 2],
        deletedClientFeatures: [1, 3],
      },
    });
  });

  it('shows a retry when the catalogue fails, and the retry loads it again', async () => {
    const { cast, repository } = fakeRepository({ features: [new Left('other')] });
    const step = new AddInteractionClientStepController(true, '31', cast);
    await step.load();
    expect(step.form.status.get()).toBe(PageStatusEnum.retry);
    // After the failed load the form is not savable, so the attempt gives false instead of sending
    // an empty selection.
    expect(await step.manageInteractionClient()).toBe(false);
    await step.load();
    expect(repository.fetchAllClientFeatures).toHaveBeenCalledTimes(2);
    expect(step.allClientFeatures).toHaveLength(3);
    expect(step.form.canSave).toBe(true);
  });
});

describe('a stored interaction', () => {
  it('shows the stored choice only with the catalogue, dropping ids the catalogue lost', async () => {
    const { cast, sent } = fakeRepository({
      stored: [
        storedInteraction({
          communicationMethod: 8,
          introductionMethods: [9, 2],
          clientFeatures: [3, 77],
        }),
      ],
    });
    const step = new EditInteractionClientStepController(true, '31', cast);
    await step.load();
    expect(step.selectedCommunicationMethod).toBe(CommunicationMethodTypeEnum.others);
    // Id 77 has no catalogue entry, so filtering the catalogue by the stored ids leaves only 3.
    expect(step.selectedClientFeatures.map((f) => f.id)).toEqual([3]);
    await step.manageInteractionClient();
    // Introduction methods keep their stored order, 9 before 2, because they are copied from the
    // interaction and not filtered from the list of values.
    expect(sent[0]?.body).toMatchObject({ newIntroductionMethods: [9, 2], newClientFeatures: [3] });
  });

  it('cannot save after a failed load; the retry reloads the stored interaction', async () => {
    const { cast, sent, repository } = fakeRepository({
      stored: [
        new Left('other'),
        storedInteraction({ communicationMethod: 1, introductionMethods: [], clientFeatures: [] }),
      ],
    });
    const step = new EditInteractionClientStepController(false, '40', cast);
    // The stored interaction is fetched first, and its failure ends the load before the catalogue
    // is requested.
    await step.load();
    expect(step.form.status.get()).toBe(PageStatusEnum.retry);
    expect(await step.manageInteractionClient()).toBe(false);
    expect(sent).toEqual([]);
    await step.load();
    expect(repository.fetchInteractionLegalClient).toHaveBeenCalledTimes(2);
    expect(step.selectedCommunicationMethod).toBe(CommunicationMethodTypeEnum.call);
  });

  it('a deleted feature leaves the choice too, and a failed save does not hand over', async () => {
    const { cast, sent } = fakeRepository({
      stored: [
        storedInteraction({
          communicationMethod: null,
          introductionMethods: [],
          clientFeatures: [1, 2],
        }),
      ],
      save: new Left('other'),
    });
    const step = new EditInteractionClientStepController(true, '31', cast);
    await step.load();
    expect(await step.deleteClientFeature(1)).toBe(true);
    expect(await step.manageInteractionClient()).toBe(false);
    // Id 1 is in neither list: the deletion removed it from the catalogue as well as from the
    // selection, so only 3 is left to report as deleted.
    expect(sent[0]?.body).toMatchObject({ newClientFeatures: [2], deletedClientFeatures: [3] });
  });

  it('keeps the catalogue and the choice when a deletion is refused', async () => {
    const { cast } = fakeRepository({
      stored: [
        storedInteraction({
          communicationMethod: null,
          introductionMethods: [],
          clientFeatures: [1],
        }),
      ],
      remove: new Left('other'),
    });
    const step = new EditInteractionClientStepController(true, '31', cast);
    await step.load();
    // Both lists change only after a Right, so a refusal leaves them as loaded.
    expect(await step.deleteClientFeature(1)).toBe(false);
    expect(step.allClientFeatures).toHaveLength(3);
    expect(step.selectedClientFeatures.map((f) => f.id)).toEqual([1]);
  });
});
