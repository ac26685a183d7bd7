/*
 * Checks which firm is selected after sign-in, and that the controller's firm, roles and firm list
 * agree with that choice. Each row gives a stored id and a firm list, then the id and roles
 * expected.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { KeyValueStorage } from '../../infrastructure/storage/KeyValueStorage.ts';
import { MemoryStorage } from '../../infrastructure/storage/MemoryStorage.ts';
import { AppController } from '../../legal_crm_module/src/infrastructure/controllers/AppController.ts';
import { selectStandInFirm } from './standInFirmSelection.ts';

/**
 * The inactive firm comes first, so taking the first firm instead of the first active one would
 * fail. With "firm-alborz" stored, the id matches but the firm is inactive, and the choice falls
 * to "firm-adalat".
 */
const firms = [
  { id: 'firm-alborz', name: 'Alborz', isActive: false, roles: ['LegalCrmBusinessOwner'] },
  { id: 'firm-adalat', name: 'Adalat', isActive: true, roles: ['LegalCrmLawyer'] },
  { id: 'firm-pars', name: 'Pars', isActive: true, roles: ['LegalCrmAccountant'] },
];

beforeEach(() => {
  AppController.reset();
});

describe('selectStandInFirm', () => {
  it.each<[string, string | null, unknown[] | null, string | null, string[]]>([
    ['the stored firm', 'firm-pars', firms, 'firm-pars', ['LegalCrmAccountant']],
    ['no stored firm: the first active one', null, firms, 'firm-adalat', ['LegalCrmLawyer']],
    ['a stored firm the user left', 'firm-gone', firms, 'firm-adalat', ['LegalCrmLawyer']],
    ['a stored firm now inactive', 'firm-alborz', firms, 'firm-adalat', ['LegalCrmLawyer']],
    ['no firms', 'firm-pars', [], null, []],
    ['a failed list', 'firm-pars', null, null, []],
  ])('%s', async (_case, stored, list, tenantId, roles) => {
    const storage = new KeyValueStorage(new MemoryStorage());
    if (stored !== null) await storage.write('tenantId', stored);
    const controller = AppController.instance;
    // A role from before, which must be replaced even when no firm is selected.
    controller.setRoles(['LegalCrmNiloAdmin']);
    await selectStandInFirm(controller, storage, async () => list);
    expect(controller.tenantId).toBe(tenantId);
    expect(controller.roles).toEqual(roles);
    // Inactive firms stay in the list, so `firms` gives 3; a failed list counts as 0.
    expect(controller.tenants).toHaveLength(list?.length ?? 0);
  });
});
