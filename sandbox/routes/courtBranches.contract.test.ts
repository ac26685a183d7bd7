// @vitest-environment node
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import {
  branchContract,
  branchDetailsContract,
  branchEmployeeGroupContract,
  branchFeatureContract,
  branchListRowContract,
  employeeDetailsContract,
  registeredEmployeeContract,
} from '@/contracts/courts.ts';
import { Right } from '@/infrastructure/either/Either.ts';
import { BranchPaths as U } from '@/legal_crm_module/domains/court/api/BranchPaths.ts';
import {
  editBranchDto,
  registerBranchDto,
} from '@/legal_crm_module/domains/court/model/ModifyBranchModels.ts';
import { PositionSelectionEnum } from '@/legal_crm_module/domains/court/model/PositionSelectionEnum.ts';
import { RegisterEmployeeController } from '@/legal_crm_module/domains/court/screens/register_employee/RegisterEmployeeController.ts';
import { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * The tests below name stored ids such as 430 and 99, so they hold only while the sandbox records
 * keep those rows.
 */
const { call, fits } = contractCalls(sandboxPerFile());

describe('the branch replies fit what the app reads', () => {
  it('the details of a branch with a holder in every position, and of one with nobody', async () => {
    const full = await fits(U.fetchBranchDetails(430), branchDetailsContract);
    // The details route sorts groups by ascending position id and drops people without a position,
    // so the enum has to list its positions in that same order.
    expect(full.employees.map((group) => group.position)).toEqual(
      PositionSelectionEnum.values.map((position) => position.id),
    );
    // A phone that was never stored must arrive as null, and the two lists as empty arrays rather
    // than as absent fields.
    const empty = await fits(U.fetchBranchDetails(432), branchDetailsContract);
    expect([empty.phone, empty.branchFeatures, empty.employees]).toEqual([null, [], []]);
  });

  it('the catalogue and a stored branch, one feature of which the catalogue lacks', async () => {
    const catalogue = await fits('/branch-features/all', v.array(branchFeatureContract));
    const branch = await fits(U.fetchBranchInfo(430), branchContract);
    const ids = catalogue.map((feature) => feature.id);
    // The stored id 99 has no catalogue entry. The plain branch route sends ids as stored, so 99
    // must survive here, while the details route would give no title for it.
    expect(branch.branchFeatureIds.filter((id) => !ids.includes(id))).toEqual([99]);
  });

  it('the staff, grouped, with a person in two groups and one without a position', async () => {
    const groups = await fits(U.fetchAllEmployee(430), v.array(branchEmployeeGroupContract));
    // Person 903 has one position of their own and a further one, so the same id turns up in
    // groups 3 and 9.
    const zahra = groups.filter((group) => group.employees.some((e) => e.id === 903));
    expect(zahra.map((group) => group.position)).toEqual([3, 9]);
    expect(groups.at(-1)?.position).toBeNull();
    await fits(U.fetchEmployeeDetails('902'), employeeDetailsContract);
    // Holders are matched on further positions too, so person 903 is one of the two people
    // expected under position 9.
    const holders = await fits(
      U.fetchRegisteredEmployees(430, 9),
      v.array(registeredEmployeeContract),
    );
    expect(holders.map((person) => person.lastName)).toEqual(['موسوی', 'قاسمی']);
  });

  it('the branch card names the highest holder of its staff', async () => {
    const rows = await fits(
      `${U.fetchBranchList('226')}?limit=10&offset=0`,
      v.array(branchListRowContract),
    );
    // Only the first page of ten rows is fetched, so branch 430 has to be among them for its name
    // to be found.
    expect(rows.find((row) => row.id === 430)?.topPositionFullName).toBe('علی رضایی');
  });
});

describe('the bodies the branch pages build pass the stand-in check', () => {
  const fields = { title: 'شعبه تازه', branchNumber: '', phone: null };

  it('a branch registered with features, then edited, keeps the feature the catalogue lacks', async () => {
    const created = await call('POST', '/branches', {
      body: registerBranchDto(fields, 226, [2, 4]),
    });
    expect(created.status).toBe(200);
    const id = created.json as number;
    // The stored [2, 4] loses 2 and gains [4, 5]. The 4 that is both kept and sent again must
    // appear once, which leaves [4, 5].
    const edit = editBranchDto(
      { ...fields, phone: { phoneNumber: '7911123456', countryCallingCode: '44' } },
      [4, 5],
      [2],
    );
    expect((await call('PUT', U.editBranch(String(id)), { body: edit })).status).toBe(200);
    expect((await call('GET', U.fetchBranchInfo(id))).json).toMatchObject({
      branchFeatureIds: [4, 5],
      phone: { countryCallingCode: '44' },
    });
    // Kept ids come first and new ones follow, so a 3 that was not yet stored would land after 99.
    // The result [1, 3, 99] therefore also shows that sending a stored id again changes nothing,
    // and that 99 is not checked against the catalogue on an edit.
    const kept = editBranchDto(fields, [3], []);
    expect((await call('PUT', U.editBranch('430'), { body: kept })).status).toBe(200);
    expect((await call('GET', U.fetchBranchInfo(430))).json).toMatchObject({
      branchFeatureIds: [1, 3, 99],
    });
  });

  it('a feature added answers its id; one a branch has cannot leave the catalogue', async () => {
    const added = await call('POST', '/branch-features', { body: { title: 'بایگانی' } });
    expect(added.status).toBe(200);
    // The route answers this id as JSON text, unlike the numeric ids of branches and staff, hence
    // the conversion.
    const id = Number(added.json);
    // Branch 430 has feature 1, so the deletion is refused, while the feature just added belongs
    // to no branch and can go.
    expect((await call('DELETE', U.deleteBranchFeature(1))).status).not.toBe(200);
    expect((await call('DELETE', U.deleteBranchFeature(id))).status).toBe(200);
  });

  it('a staff member as the registration builds it, and then deleted', async () => {
    // The fake repository keeps the body the controller builds, so that exact object can be posted
    // to the sandbox route afterwards.
    const posted: unknown[] = [];
    const c = new RegisterEmployeeController(431, {
      repository: {
        saving: new SaveFlag(),
        fetchRegisteredEmployees: async () => new Right([]),
        addEmployee: async (body) => {
          posted.push(body);
          return new Right(0);
        },
      },
      close: () => {},
      toast: () => {},
    });
    // An email alone is enough, because the route asks for one filled text among first name, last
    // name, mobile number and email.
    c.emailController.text = 'new@example.com';
    c.onPositionSelectionChipsTap(PositionSelectionEnum.recorder);
    await c.onSubmitTap(async () => {});
    const created = await call('POST', '/branch-employees', { body: posted[0] });
    expect(created.status).toBe(200);
    const id = created.json as number;
    expect((await call('DELETE', U.deleteEmployee(id))).status).toBe(200);
    expect((await call('GET', U.fetchEmployeeDetails(String(id)))).status).not.toBe(200);
  });

  it('a person with nothing filled in is refused', async () => {
    // The position is set on purpose: it does not count as a filled field, so this body must still
    // fail.
    const body = {
      branchId: 431,
      firstName: null,
      lastName: null,
      mobile: null,
      email: null,
      position: 1,
    };
    expect((await call('POST', '/branch-employees', { body })).status).not.toBe(200);
  });

  it('the branch pages are not for a client', async () => {
    expect((await call('GET', U.fetchBranchDetails(430), { as: 'client' })).status).toBe(403);
  });
});
