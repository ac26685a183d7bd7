/*
 * Runs the controller against hand-made repositories, with no page and no network. The setup
 * helper takes the outcome of the assignment and the admin switch, and records what was sent, so a
 * test can compare the request itself. The cases follow the marking order, the refusal of a second
 * send, a refused assignment, and the choice between the two dossier lists.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import type { DossiersListRepository } from '@/legal_crm_module/domains/dossier/api/DossiersListRepository.ts';
import type {
  DossierListForLawyersDto,
  SelectDossierForLawyerRepository,
} from '@/legal_crm_module/domains/lawyer/api/SelectDossierForLawyerRepository.ts';
import { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { SelectDossierForLawyerController } from './SelectDossierForLawyerController.ts';

// Vitest hoists this above the imports, so the controller gets the stub; a successful assignment
// calls niloBack, which would otherwise navigate.
vi.mock('@/ui_kit/engine/navigation/NiloExtensions.ts', () => ({
  NiloExtensions: { niloBack: vi.fn() },
}));

function setUp(assign: () => Promise<Either<string, string>>, isAdmin = true) {
  const sent: unknown[] = [];
  const repository = {
    saving: new SaveFlag(),
    fetchAllDossiers: vi.fn(async () => new Right([])),
    fetchAllLawyerDossiers: vi.fn(async () => new Right([])),
    assignDossiersToLawyer: vi.fn((dto: DossierListForLawyersDto, lawyerId: string) => {
      // Serialised at the moment of the call, so the record shows what the request held then.
      sent.push([dto.toJson(), lawyerId]);
      return assign();
    }),
  } as unknown as SelectDossierForLawyerRepository;
  // Every lookup fails: the page must not throw for it.
  const lookups = {
    fetchAllDossierTypes: vi.fn(async () => new Left('other')),
    fetchAllLawyers: vi.fn(async () => new Left('other')),
    fetchAllStatus: vi.fn(async () => new Left('other')),
  } as unknown as DossiersListRepository;
  const controller = new SelectDossierForLawyerController('42', repository, lookups, () => isAdmin);
  return { controller, repository, sent };
}

describe('assigning dossiers', () => {
  it('sends the dossiers in the order they were marked, once, and only after a mark', async () => {
    const { controller, sent } = setUp(async () => new Right(''));
    expect(controller.canSend).toBe(false);
    for (const id of [7, 3, 9, 5]) controller.onDossierItemTap(id);
    // The second tap on 5 unmarks it, which leaves 7, 3, 9 in marking order.
    controller.onDossierItemTap(5);
    const first = controller.onRegisterButtonTap();
    // Started before the first is awaited, so it meets an assignment still running.
    const second = controller.onRegisterButtonTap();
    expect(await first).toBe(true);
    expect(await second).toBe(false);
    expect(sent).toEqual([[{ dossierIds: [7, 3, 9] }, '42']]);
  });

  it('keeps the selection and stays after a refused assignment', async () => {
    const { controller } = setUp(async () => new Left('DossierNotFound'));
    controller.onDossierItemTap(7);
    expect(await controller.onRegisterButtonTap()).toBe(false);
    expect([...controller.selectedDossierIds]).toEqual([7]);
    expect(controller.canSend).toBe(true);
  });

  it('asks the admin list for this lawyer and the own list otherwise; failed lookups stay empty', async () => {
    const admin = setUp(async () => new Right(''));
    admin.controller.onInit();
    // onInit returns no promise, so the test polls the flag, which turns true even though the
    // status lookup gave a Left.
    await vi.waitFor(() => expect(admin.controller.isStatusesLoaded).toBe(true));
    expect(admin.repository.fetchAllDossiers).toHaveBeenCalledWith({}, expect.anything(), '42');
    expect(admin.controller.statuses).toHaveLength(0);
    const lawyer = setUp(async () => new Right(''), false);
    await lawyer.controller.fetchAllDossiers();
    expect(lawyer.repository.fetchAllLawyerDossiers).toHaveBeenCalled();
  });
});
