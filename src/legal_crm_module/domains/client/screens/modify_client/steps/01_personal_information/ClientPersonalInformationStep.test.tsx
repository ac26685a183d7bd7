/*
 * Renders the step with a real add controller over a fake repository and checks which fields each
 * client type gets and when a mobile number is looked up. The helpers find sections, chips and
 * inputs by their Persian accessible names, so a changed translation breaks these tests. Section
 * bodies load separately, so a test that needs a field waits for the first one with findByRole and
 * can then query directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Right } from '@/infrastructure/either/Either.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { LegalCrmTheme } from '@/legal_crm_module/common/theme/LegalCrmTheme.ts';
import type { ClientPersonalInformationRepository } from '@/legal_crm_module/domains/client/api/ClientPersonalInformationRepository.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { ClientPersonalInformationStep } from './ClientPersonalInformationStep.tsx';
import { AddPersonalInformationClientStepController } from './ClientPersonalInformationStepController.ts';

setUpCrmTests();

/**
 * Mounts the step with a fresh controller and returns it with the repository, so tests can inspect
 * the calls. Only two repository methods are faked, hence the cast; a test that saves would need
 * more.
 */
function showStep(isReal: boolean, hasSteppedBack = false) {
  const repository = {
    checkUserExist: vi.fn(async () => new Right(null)),
    fetchActivityFields: vi.fn(async () => new Right([])),
  };
  const c = new AddPersonalInformationClientStepController(
    isReal,
    {},
    repository as unknown as ClientPersonalInformationRepository,
  );
  render(
    <NiloThemeEngine styleData={LegalCrmTheme.lightTheme()}>
      <NiloStateBuilder
        controllers={() => [c]}
        builder={() => (
          <ClientPersonalInformationStep hasSteppedBack={hasSteppedBack} onSubmit={() => {}} />
        )}
      />
    </NiloThemeEngine>,
  );
  return { c, repository };
}

/**
 * Clicks by button name, which covers both the section headers and the client type chips.
 */
const open = (name: string) => act(() => screen.getByRole('button', { name }).click());
/**
 * Uses queryByRole, which gives null for a missing input, so absence can be asserted without a
 * thrown error.
 */
const box = (name: string) => screen.queryByRole('textbox', { name });
/** A collapsible section of the step with its content, by its header. */
const section = (title: string) => {
  const header = screen.getByRole('button', { name: title });
  // Climbs from the header to the element that wraps header and content, so a search can be
  // limited to one section.
  const found = header.closest<HTMLElement>('[data-nilo-expandable]');
  if (!found) throw new Error(`no section ${title}`);
  return found;
};

describe('step 1 of the client wizard', () => {
  it('shows each real type its fields: no national code for a foreigner, no job for a guardian', async () => {
    showStep(true);
    open('اطلاعات پایه');
    // Waits here for the lazily loaded section body; the queries after it need no waiting.
    expect(await screen.findByRole('textbox', { name: 'کد ملی' })).toBeInTheDocument();
    expect(box('شغل')).not.toBeNull();
    open('اتباع خارجی');
    expect(box('کد ملی')).toBeNull();
    expect(screen.getByRole('button', { name: 'اطلاعات تابعیت و اقامت' })).toBeVisible();
    // Choosing this type draws the person and the guardian together with the same labels, so the
    // checks below look inside one section at a time.
    open('محجور');
    // The incapable person has no job; the guardian's own section asks for one.
    const person = within(section('اطلاعات شخص محجور'));
    expect(person.queryByRole('textbox', { name: 'شغل' })).toBeNull();
    expect(person.queryByRole('textbox', { name: 'کد ملی' })).not.toBeNull();
    const guardian = within(section('اطلاعات قیم یا ولی'));
    expect(guardian.queryByRole('textbox', { name: 'شغل' })).not.toBeNull();
  });

  it('gives a legal client no type chips and no base information', () => {
    // Headers are drawn without waiting for the section code, so their absence can be checked at
    // once.
    showStep(false);
    expect(screen.queryByRole('button', { name: 'اتباع خارجی' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'اطلاعات پایه' })).toBeNull();
  });

  // Each row gives the title, whether the user stepped back, and the expected number of lookups.
  it.each([
    ['looks a new mobile up once it has ten digits', false, 1],
    ['never looks one up after stepping back', true, 0],
  ])('%s', async (_case, steppedBack, lookups) => {
    const { repository } = showStep(true, steppedBack);
    open('اطلاعات پایه');
    const mobile = await screen.findByRole('textbox', { name: 'شماره تماس' });
    // Nine digits, one short of the length that starts a lookup.
    fireEvent.change(mobile, { target: { value: '912000000' } });
    expect(repository.checkUserExist).not.toHaveBeenCalled();
    // Ten Persian digits; the lookup has to receive them as Latin digits, 9120000002.
    fireEvent.change(mobile, { target: { value: '۹۱۲۰۰۰۰۰۰۲' } });
    expect(repository.checkUserExist).toHaveBeenCalledTimes(lookups);
    // Skipped for the stepped-back row, where there is no call whose argument could be checked.
    if (lookups) expect(repository.checkUserExist).toHaveBeenCalledWith('9120000002');
  });
});
