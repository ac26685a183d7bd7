// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { KeyValueStorage } from '@/infrastructure/storage/KeyValueStorage.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import {
  ActionCreatorTypeEnum,
  ActionItemMenuEnum,
  ActionNewestOldestEnum,
  ActionResultLabelEnum,
  ActionStatusEnum,
  ActorTypeEnum,
  actionItemMenuEntries,
} from './ActionEnums.ts';

// The title and label expectations below are English text looked up through i18next, so
// localization has to be initialised and switched to English before a case runs. Storage is opened
// first because init takes it as its argument.
beforeAll(async () => {
  await LocalizationService.init(KeyValueStorage.open());
  await LocalizationService.changeLocale('en');
});

describe('reading action numbers never fails', () => {
  // Unrecognised numbers must still give a usable status, so a row can be drawn whatever number
  // arrives.
  it.each([0, 6, -1, 99])('status %i reads as "Awaiting action" in its yellow', (id) => {
    const status = ActionStatusEnum.fromId(id);
    expect(status).toBe(ActionStatusEnum.awaitingReview);
    expect(status.title).toBe('Awaiting action');
    // Both colours pass through the same CSS conversion, so the check compares their rendered text
    // and not colour objects.
    expect(NiloColors.css(status.color)).toBe(NiloColors.css(NiloColors.of('#F0D042')));
  });

  it.each([
    [1, ActionResultLabelEnum.done],
    [2, ActionResultLabelEnum.canceled],
    [3, ActionResultLabelEnum.withoutResult],
    [4, ActionResultLabelEnum.withoutResult],
    [0, ActionResultLabelEnum.withoutResult],
  ])('result label %i reads as %s', (id, label) => {
    expect(ActionResultLabelEnum.fromId(id)).toBe(label);
  });

  it('a result label of 0 is titled "Without result"', () => {
    expect(ActionResultLabelEnum.fromId(0).title).toBe('Without result');
  });

  it.each([
    [3, ActorTypeEnum.selfLawyer],
    [2, ActorTypeEnum.lawyer],
    [1, ActorTypeEnum.client],
    [0, ActorTypeEnum.client],
    [4, ActorTypeEnum.client],
  ])('actor type %i reads as %s', (id, actor) => {
    // The check is by identity: fromId hands back one of the static members. 3, 2 and 1 match an
    // operatorType, while 0 and 4 match none and take the client fallback.
    expect(ActorTypeEnum.fromId(id)).toBe(actor);
  });

  it('actors go out by their operator type, not their position', () => {
    // The values run myself, other lawyer, client, so their positions would give 0, 1, 2 where the
    // wire needs 3, 2, 1. Reordering the values breaks this check even though fromId would still
    // work.
    expect(ActorTypeEnum.values.map((a) => a.operatorType)).toEqual([3, 2, 1]);
  });
});

describe('an action row menu', () => {
  it('offers edit, details and notes while the action awaits review', () => {
    const entries = actionItemMenuEntries(ActionStatusEnum.awaitingReview);
    expect(entries.map((e) => e.entry)).toEqual([
      ActionItemMenuEnum.edit,
      ActionItemMenuEnum.details,
      ActionItemMenuEnum.notes,
    ]);
    // The space before "Action notes" is part of the label that actionItemMenuEntries builds, so
    // the expectation keeps it.
    expect(entries.map((e) => e.label)).toEqual(['Edit action', 'Action details', ' Action notes']);
  });

  it.each([
    ActionStatusEnum.inProgress,
    ActionStatusEnum.done,
    ActionStatusEnum.canceled,
    ActionStatusEnum.expired,
  ])('offers only details and notes for %s', (status) => {
    expect(actionItemMenuEntries(status).map((e) => e.entry)).toEqual([
      ActionItemMenuEnum.details,
      ActionItemMenuEnum.notes,
    ]);
  });

  it('reads the language in force', async () => {
    // Labels are translated when the entries are built, so the switch must come before the call.
    await LocalizationService.changeLocale('fa');
    expect(actionItemMenuEntries(ActionStatusEnum.done)[0].label).toBe('جزئیات اقدام');
    // The locale is shared by the whole file, so English is restored for cases that expect English
    // text.
    await LocalizationService.changeLocale('en');
  });
});

it('every title key has a text in both languages', () => {
  const keys = [
    ...ActionStatusEnum.values,
    ...ActionResultLabelEnum.values,
    ...ActorTypeEnum.values,
    ...ActionCreatorTypeEnum.values,
    ...ActionNewestOldestEnum.values,
  ].map((member) => member.titleKey);
  for (const locale of ['fa', 'en'] as const) {
    // Filtering down to the keys without a text makes a failure list exactly which ones are
    // missing in that locale.
    expect(keys.filter((key) => !LocalizationService.has(key, locale))).toEqual([]);
  }
});
