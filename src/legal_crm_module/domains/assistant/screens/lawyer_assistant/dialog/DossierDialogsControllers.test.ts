// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { NiloHttpClientResponse } from '@/infrastructure/http/NiloHttpClientResponse.ts';
import { LawyerAssistantConversationsListModel } from '@/legal_crm_module/domains/assistant/model/LawyerAssistantModels.ts';
import { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { DossierChatHistoryForAiController } from './DossierChatHistoryForAiController.ts';
import { DossiersListForAiController } from './DossiersListForAiController.ts';

/**
 * One reply shared by the rename and delete stubs. The controller looks only at which side it is,
 * so a null body is enough.
 */
const ok = new Right(new NiloHttpClientResponse(null, 200));
const conversation = (id: string) =>
  new LawyerAssistantConversationsListModel(id, `title ${id}`, null, true, new Date());

/**
 * Serves the given ids from a stub repository with a real SaveFlag. Nothing calls onInit here, so
 * each test has to fetch before it acts on the list.
 */
function history(ids: string[]) {
  const repository = {
    saving: new SaveFlag(),
    fetchDossierConversationsList: vi.fn(async () => new Right(ids.map(conversation))),
    renameConversationTitle: vi.fn(async () => ok),
    deleteConversation: vi.fn(async () => ok),
  };
  return { controller: new DossierChatHistoryForAiController(1001, repository), repository };
}

describe('the dossier history dialog', () => {
  // Deleting 'a' from ['a'] leaves nothing, hence true; from ['a', 'b'] it leaves 'b', hence
  // false. hasDeleted ends as true in both rows.
  it.each([
    [['a'], true],
    [['a', 'b'], false],
  ])(
    'deleting one of %j: all gone %s, and back tells the page a conversation went',
    async (ids, deletedAll) => {
      const { controller } = history(ids);
      await controller.fetchDossierChatHistory();
      // Checked before the delete, so the later true can come only from the delete and not from
      // the load.
      expect(controller.hasDeleted).toBe(false);
      expect(await controller.deleteConversation('a')).toBe(true);
      expect(controller.hasDeletedAll).toBe(deletedAll);
      expect(controller.hasDeleted).toBe(true);
    },
  );

  it('renames trimmed, never blank, and keeps the list after a refused delete', async () => {
    const { controller, repository } = history(['a', 'b']);
    await controller.fetchDossierChatHistory();
    // Two spaces trim to an empty title, so the rename answers false before it reaches the
    // repository.
    controller.titleController.text = '  ';
    expect(await controller.renameConversationTitle('b')).toBe(false);
    controller.titleController.text = ' تازه ';
    expect(await controller.renameConversationTitle('b')).toBe(true);
    expect(repository.renameConversationTitle).toHaveBeenCalledWith('b', 'تازه');
    expect(controller.conversations.map((c) => c.title)).toEqual(['title a', 'تازه']);
    // Replaces the reply for the next call only. The cast is needed because the stub's inferred
    // type allows just a Right.
    repository.deleteConversation.mockResolvedValueOnce(new Left('500') as never);
    expect(await controller.deleteConversation('a')).toBe(false);
    // The Left returns before the filter, so both rows are still there.
    expect(controller.conversations).toHaveLength(2);
  });
});

describe('the dossier picker', () => {
  // showAll goes in as a function, the controller's second argument. The lawyers stub fails and
  // the clients stub succeeds, which gives the last test one of each outcome.
  function picker(showAll: boolean) {
    const repository = {
      saving: new SaveFlag(),
      fetchAllDossiers: vi.fn(async () => new Right([])),
      fetchAllLawyerDossiers: vi.fn(async () => new Right([])),
      fetchAllDossierLawyers: vi.fn(async () => new Left('500')),
      fetchAllDossierClients: vi.fn(async () => new Right([])),
    };
    return {
      controller: new DossiersListForAiController(repository as never, () => showAll),
      repository,
    };
  }

  it.each([
    [true, 'fetchAllDossiers'],
    [false, 'fetchAllLawyerDossiers'],
  ] as const)(
    'a user who sees all dossiers (%s) asks %s, and an empty search sends no "search"',
    async (all, call) => {
      const { controller, repository } = picker(all);
      await controller.searchText('9001');
      await controller.searchText('');
      // The stubs are typed as taking no arguments, so the cast is what lets the query be read
      // from each call.
      const queries = repository[call].mock.calls.map((args) => (args as unknown[])[0]);
      // Both queries start at offset '0', so a changed search begins from the first page. toEqual
      // treats a key set to undefined as absent.
      expect(queries).toEqual([
        { limit: '10', offset: '0', search: '9001' },
        { limit: '10', offset: '0' },
      ]);
    },
  );

  it('marks one dossier, unmarks it again, and opens no dialog when its people fail to load', async () => {
    const { controller } = picker(true);
    // Only one dossier is marked at a time: 1002 replaces 1001, and a second call with 1002 clears
    // the mark and disables the start button again.
    controller.onDossierItemTap(1001);
    controller.onDossierItemTap(1002);
    expect([controller.selectedDossierId, controller.isStartChatDisabled]).toEqual([1002, false]);
    controller.onDossierItemTap(1002);
    expect([controller.selectedDossierId, controller.isStartChatDisabled]).toEqual([null, true]);
    // The picker opens its people dialog only on true, so this false is what keeps it shut.
    expect(await controller.fetchAllDossierLawyers('1001')).toBe(false);
    expect(await controller.fetchAllDossierClients('1001')).toBe(true);
  });
});
