/*
 * Checks what the rating controller sends and when it closes, against a repository made of plain
 * functions that records the bodies it is given. A table of steps drives stars, tags and opinion
 * and compares the resulting body; a longer case covers the refusal without stars, the double
 * press, the failure and the wait for the confirmation. Two small tables cover the star captions
 * and the reading of the route id.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { PageStatusEnum } from '@/customer_service_module/common/views/SupportPageStatusWidget.tsx';
import type { ConversationRatingRepository } from '@/customer_service_module/domains/consultation/api/ConversationRatingRepository.ts';
import {
  RatingInformationViewModel,
  type RatingPatchDTO,
} from '@/customer_service_module/domains/consultation/model/RatingInformationViewModel.ts';
import { initializeSupportForTests } from '@/customer_service_module/shell/testing/supportTesting.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { conversationIdOf } from './ConversationRatingBinding.ts';
import { ConversationRatingController } from './ConversationRatingController.ts';
import { starCaptionKey } from './ConversationRatingPage.tsx';

beforeAll(() => initializeSupportForTests());

const information = RatingInformationViewModel.fromJson({
  employeeFullName: 'Sara',
  productTitle: 'Nilo',
  employeeAvatar: null,
  categoryTitle: null,
  tags: [3, 5, 7].map((id) => ({ id, title: `tag ${id}` })),
  conversationEndDate: '2026-12-20T08:00:00Z',
});

/**
 * A body is recorded before the answer is chosen, so `sent` counts failed attempts too. The
 * SaveFlag is the real one, which puts the once-at-a-time rule under test as well.
 */
function controllerWith(patch: 'ok' | 'fail' = 'ok') {
  const sent: { id: number; body: unknown }[] = [];
  const repository = {
    saving: new SaveFlag(),
    getRatingInformation: async () => new Right(information),
    patchTheRating: async (id: number, dto: RatingPatchDTO) => {
      sent.push({ id, body: dto.toJson() });
      return patch === 'ok' ? new Right(true) : new Left('ThisConversationAlreadyHaveRating');
    },
  } as unknown as ConversationRatingRepository;
  return { controller: new ConversationRatingController(1301, repository), sent };
}

type Step = ['stars', number] | ['tag', number, boolean] | ['opinion', string];

describe('the conversation rating', () => {
  // Tags go out in the order first touched, hence [7, 3]. A tag chosen and released stays in the
  // map as false, so the filter leaves an empty list, while an untouched map gives null; five
  // stars give null whatever was chosen.
  it.each<[string, Step[], unknown]>([
    [
      '4 stars, tags 7 then 3',
      [
        ['stars', 4],
        ['tag', 7, true],
        ['tag', 3, true],
      ],
      { rateValue: 4, ratingTagsId: [7, 3], description: null },
    ],
    [
      '5 stars after choosing tags',
      [
        ['tag', 7, true],
        ['stars', 5],
      ],
      { rateValue: 5, ratingTagsId: null, description: null },
    ],
    [
      '3 stars, a tag chosen and released',
      [
        ['stars', 3],
        ['tag', 5, true],
        ['tag', 5, false],
      ],
      { rateValue: 3, ratingTagsId: [], description: null },
    ],
    [
      '3 stars, no tag touched',
      [['stars', 3]],
      { rateValue: 3, ratingTagsId: null, description: null },
    ],
    [
      'an opinion of blanks, sent as typed',
      [
        ['stars', 2],
        ['opinion', '   '],
      ],
      { rateValue: 2, ratingTagsId: null, description: '   ' },
    ],
  ])('%s', async (_case, steps, body) => {
    const { controller, sent } = controllerWith();
    controller.start();
    for (const step of steps) {
      if (step[0] === 'stars') controller.onRatingWidgetUpdate(step[1]);
      else if (step[0] === 'tag') controller.setTagState(step[1], step[2]);
      else controller.descriptionController.text = step[1];
    }
    // Starts as null so that a close that did not happen fails the check for true.
    let closedWith: unknown = null;
    await controller.submitRating(
      async () => {},
      (result) => (closedWith = result),
    );
    expect(sent).toEqual([{ id: 1301, body }]);
    expect(closedWith).toBe(true);
  });

  it('closes with true only after the confirmation is closed, sends once, keeps all after a failure', async () => {
    const { controller, sent } = controllerWith('fail');
    controller.start();
    await Promise.resolve();
    expect(controller.pageStatus.get()).toBe(PageStatusEnum.success);
    await controller.submitRating(
      async () => {},
      () => {},
    );
    // With the stars still at 0 submitRating returns before it reaches the repository.
    expect(sent).toHaveLength(0);
    controller.onRatingWidgetUpdate(4);
    controller.setTagState(7, true);
    let closed = false;
    const first = controller.submitRating(
      async () => {},
      () => (closed = true),
    );
    // Pressed again while the first rating is on its way: the saving flag turns this one back.
    const second = controller.submitRating(
      async () => {},
      () => (closed = true),
    );
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
    // After the failure the page is still open, the flag is off again, and the 4 stars and tag 7
    // are kept for another try.
    expect([closed, controller.saving.on, controller.rateValue, controller.stateFinder(7)]).toEqual(
      [false, false, 4, true],
    );

    const ok = controllerWith();
    ok.controller.onRatingWidgetUpdate(4);
    // Takes over the promise's resolver, so the test decides when the confirmation counts as
    // closed.
    let release = () => {};
    const confirmed = new Promise<void>((resolve) => (release = resolve));
    let result: unknown = null;
    const submitting = ok.controller.submitRating(
      () => confirmed,
      (value) => (result = value),
    );
    // A timer runs after the pending promise steps, so by now the rating has gone in and
    // submitRating is waiting on the confirmation.
    await new Promise((r) => setTimeout(r, 0));
    expect(result).toBeNull();
    release();
    await submitting;
    expect(result).toBe(true);
  });

  it.each([
    [0, null],
    [1, 'customer_service_rating_very_bad'],
    [5, 'customer_service_rating_very_good'],
  ])('a caption for %s stars: %s', (stars, key) => {
    expect(starCaptionKey(stars)).toBe(key);
  });

  // Number would read '1e3' as 1000; the digits-only pattern turns it down first.
  it.each([
    ['17', 17],
    ['1e3', null],
    ['-1', null],
    [undefined, null],
  ])('reads the route conversation id %j as %j', (text, id) => {
    expect(conversationIdOf(text)).toBe(id);
  });
});
