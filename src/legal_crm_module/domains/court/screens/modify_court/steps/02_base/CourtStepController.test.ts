/*
 * Checks the state behind the court base step: which types are chosen and in what order, what a
 * save sends, and how adding or deleting a type changes the lists. `opened` builds a controller
 * over a fake repository whose answer for the court's stored data is set by each test. Loading
 * comes first in every test, because the catalogue it brings is needed to work out the deleted
 * types. Save bodies are collected in `sent`.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import type { CourtBaseRepository } from '@/legal_crm_module/domains/court/api/CourtBaseRepository.ts';
import {
  CourtBaseViewModel,
  type CourtTypesViewModel,
} from '@/legal_crm_module/domains/court/model/CourtBaseModels.ts';
import { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { CourtStepController } from './CourtStepController.ts';

const type = (id: number, category: number, isRemovable = false): CourtTypesViewModel => ({
  id,
  title: `T${id}`,
  category,
  isRemovable,
});
/**
 * The ids run from 1 to 6, so `catalogue[n]` is the type with id n + 1. Types 5 and 6 share a
 * category, but only 6 may be removed.
 */
const catalogue = [type(1, 1), type(2, 1), type(3, 2), type(4, 3), type(5, 4), type(6, 4, true)];

/**
 * The catalogue is copied for each load, so no test can alter the shared array. `saving` is a real
 * `SaveFlag`, since deleting a type runs through its `once`.
 */
function opened(stored: Either<string, CourtBaseViewModel>) {
  const sent: unknown[] = [];
  const repository = {
    saving: new SaveFlag(),
    fetchAllCourtTypes: vi.fn(async () => new Right([...catalogue])),
    fetchCourtTypes: vi.fn(async () => stored),
    addCourtBaseInformation: vi.fn(async (_id: number, body: unknown) => {
      sent.push(body);
      return new Right('');
    }),
    addPrivateProcedureField: vi.fn(async () => new Right(7)),
    deleteCourtType: vi.fn(async () => new Right('')),
  };
  const c = new CourtStepController(41, repository as unknown as CourtBaseRepository);
  return { c, sent, repository };
}

const picture = new DocumentViewModel('doc-1', 'jpg');

describe('the court base step', () => {
  it('sends the chosen types in the order chosen and every other catalogue type as deleted', async () => {
    const { c, sent } = opened(new Right(new CourtBaseViewModel(null, [])));
    await c.fetchAllCourtTypes();
    // Type 4 is tapped on, then 2 on, then 4 off and on again: [4], [4, 2], [2], [2, 4].
    c.onCourtTypeItemTap(catalogue[3]);
    c.onCourtTypeItemTap(catalogue[1]);
    c.onCourtTypeItemTap(catalogue[3]);
    c.onCourtTypeItemTap(catalogue[3]);
    expect(c.needsConfirmation).toBe(true);
    expect(await c.mangeCourtBaseInformation()).toBe(true);
    expect(sent).toEqual([
      { avatar: null, newCourtTypes: [2, 4], deletedCourtTypes: [1, 3, 5, 6] },
    ]);
  });

  it('shows what the court has; a type tapped off and on again goes to the end', async () => {
    const { c, sent } = opened(new Right(new CourtBaseViewModel(picture, [5, 2])));
    await c.fetchAllCourtTypes();
    // The stored order was [5, 2]; loading filters the catalogue, so the selection takes catalogue
    // order.
    expect([...c.selectedTypes]).toEqual([2, 5]);
    // Tapping type 2 off leaves [5], and tapping it on again appends it, giving [5, 2].
    c.onCourtTypeItemTap(catalogue[1]);
    c.onCourtTypeItemTap(catalogue[1]);
    c.onDeleteAvatarDone();
    await c.mangeCourtBaseInformation();
    expect(sent).toEqual([
      { avatar: null, newCourtTypes: [5, 2], deletedCourtTypes: [1, 3, 4, 6] },
    ]);
  });

  it('offers a retry when what the court has failed to load, and saves nothing', async () => {
    // Only the second request fails here. The catalogue did arrive, but it is not applied without
    // the court's own data.
    const { c, sent, repository } = opened(new Left('other'));
    await c.fetchAllCourtTypes();
    expect(c.form.status.get()).toBe(PageStatusEnum.retry);
    expect(await c.mangeCourtBaseInformation()).toBe(false);
    expect(sent).toEqual([]);
    // Answers just the next call, which is the retry below.
    repository.fetchCourtTypes.mockResolvedValueOnce(
      new Right(new CourtBaseViewModel(picture, [1])),
    );
    await c.fetchAllCourtTypes();
    expect([c.form.status.get(), c.picture, [...c.selectedTypes]]).toEqual([
      PageStatusEnum.success,
      picture,
      [1],
    ]);
  });

  it('deletes only a type the record lets go, and keeps the other choices and the picture', async () => {
    const { c, repository } = opened(new Right(new CourtBaseViewModel(null, [1, 6])));
    await c.fetchAllCourtTypes();
    c.onUploadAvatarDone(picture);
    // Type 5 belongs to the private category yet is not removable, so the call returns false
    // before any request.
    expect(await c.onDeleteCourtType(catalogue[4])).toBe(false);
    expect(repository.deleteCourtType).not.toHaveBeenCalled();
    expect(await c.onDeleteCourtType(catalogue[5])).toBe(true);
    expect(repository.deleteCourtType).toHaveBeenCalledWith(6);
    expect([...c.selectedTypes]).toEqual([1]);
    // Type 6 has left the catalogue as well as the selection, so a later save cannot list it as
    // deleted.
    expect(c.typesOf(4).map((t) => t.id)).toEqual([5]);
    expect(c.picture).toBe(picture);
  });

  it('adds a type with a trimmed name, not chosen, and refuses a name of blanks', async () => {
    const { c, repository } = opened(new Right(new CourtBaseViewModel(null, [])));
    await c.fetchAllCourtTypes();
    c.typeAdding.titleController.text = '   ';
    c.typeAdding.onTitleChanged('   ');
    expect(c.typeAdding.isRegisterButtonDisabled).toBe(true);
    expect(await c.typeAdding.add()).toBe(false);
    // No `onTitleChanged` this time: `add()` works from the controller's text and trims it.
    c.typeAdding.titleController.text = ' داوری تجاری ';
    expect(await c.typeAdding.add()).toBe(true);
    expect(repository.addPrivateProcedureField).toHaveBeenCalledWith('داوری تجاری');
    expect(c.typesOf(4).at(-1)).toEqual({
      id: 7,
      title: 'داوری تجاری',
      category: 4,
      isRemovable: true,
    });
    // The selection is spread into the array, so an empty one adds nothing. Had the new type been
    // chosen, 7 would stand at the front.
    expect([
      ...c.selectedTypes,
      c.typeAdding.titleController.text,
      c.typeAdding.isRegisterButtonDisabled,
    ]).toEqual(['', true]);
  });
});
