// @vitest-environment node
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { courtBranchContract, pickerCourtContract } from '../../src/contracts/dossierOpening.ts';
import { DossierRepositoryUrl as Dossier } from '../../src/legal_crm_module/src/infrastructure/commons/repository_url/DossierRepositoryUrl.ts';
import {
  DossierCourtBranchDto,
  DossierCourtDto,
  DossierCourtsViewModel,
} from '../../src/legal_crm_module/src/pages/dossier/select_court/DossierSelectCourtModels.ts';
import { DossierSelectCourtPaths } from '../../src/legal_crm_module/src/pages/dossier/select_court/DossierSelectCourtRepository.ts';
import { MobileModel } from '../../src/legal_crm_module/src/pages/shared/models/dto/MobileModel.ts';
import { contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

const { call, fits } = contractCalls(sandboxPerFile());

describe('the court picker: its replies fit what it reads, its bodies pass the stand-in check', () => {
  it('a page of courts, with and without an address', async () => {
    const courts = await fits(
      `${DossierSelectCourtPaths.activeCourts}?limit=10&offset=0`,
      v.array(pickerCourtContract),
    );
    const read = courts.map(DossierCourtsViewModel.from);
    expect(read.some((court) => court.address !== null)).toBe(true);
  });

  it("a court's branches, and one added from the picker", async () => {
    const added = await call('POST', DossierSelectCourtPaths.quickAddBranch, {
      body: new DossierCourtBranchDto(
        'شعبه ۹',
        201,
        '9',
        new MobileModel('2188776655', '98'),
      ).toJson(),
    });
    expect(added.status).toBe(200);
    const branches = await fits(Dossier.fetchAllCourtBranches(201), v.array(courtBranchContract));
    expect(branches.map((branch) => branch.id)).toContain(added.json);
  });

  it("a dossier's court and branch", async () => {
    const [branch] = await fits(Dossier.fetchAllCourtBranches(201), v.array(courtBranchContract));
    const reply = await call('PATCH', Dossier.updateCourt(1005), {
      body: new DossierCourtDto(201, branch?.id ?? null).toJson(),
    });
    expect(reply.status).toBe(200);
  });
});
