/*
 * Checks that pressing Next before the folded sections' code has arrived is remembered and not
 * lost. The section module is held back, the step is drawn with a bad email already in its
 * controller, and Next is pressed twice. Nothing may be saved until the code is released; then
 * exactly one save runs and the email check stops it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { Right } from '@/infrastructure/either/Either.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { LegalCrmTheme } from '@/legal_crm_module/common/theme/LegalCrmTheme.ts';
import type { ClientPersonalInformationRepository } from '@/legal_crm_module/domains/client/api/ClientPersonalInformationRepository.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { ClientPersonalInformationStep } from './ClientPersonalInformationStep.tsx';
import { AddPersonalInformationClientStepController } from './ClientPersonalInformationStepController.ts';

/**
 * Vitest moves vi.mock above the imports, so the holder its factory uses has to be created in
 * vi.hoisted to exist by then.
 */
const code = await vi.hoisted(async () =>
  (await import('@/ui_kit/utils/testing/heldCode.ts')).heldCode(),
);
// The step's dynamic import of this module stays pending until code.release() is called.
vi.mock('./ClientSectionBody.tsx', (original) => code.hold(original));

setUpCrmTests();

it('a Next pressed while the folded sections come acts once they are drawn, their checks with it', async () => {
  const repository = {
    checkUserExist: vi.fn(async () => new Right(null)),
    fetchActivityFields: vi.fn(async () => new Right([])),
  };
  const c = new AddPersonalInformationClientStepController(
    true,
    {},
    repository as unknown as ClientPersonalInformationRepository,
  );
  // The spy only counts calls; the real method still runs, which is how the email message comes to
  // be shown.
  const save = vi.spyOn(c, 'modifyClientPersonalInformation');
  // Typed into a folded section's field, which its check refuses.
  c.emailController.text = 'not-an-address';
  render(
    <NiloThemeEngine styleData={LegalCrmTheme.lightTheme()}>
      <NiloStateBuilder
        controllers={() => [c]}
        builder={() => <ClientPersonalInformationStep hasSteppedBack={false} onSubmit={vi.fn()} />}
      />
    </NiloThemeEngine>,
  );
  // The section headers draw before their fields' code.
  expect(screen.getByRole('button', { name: 'اطلاعات پایه' })).toBeInTheDocument();
  const next = screen.getByRole('button', { name: 'مرحله بعد' });
  await userEvent.click(next);
  await userEvent.click(next);
  expect(save).not.toHaveBeenCalled();

  // Wrapped in act so the state updates that follow the module's arrival are applied before the
  // message is searched for.
  await act(async () => code.release());
  expect(await screen.findByText('ایمیل را درست وارد کنید.')).toBeInTheDocument();
  // Two presses made while the code came are one save, which the folded field's check stopped.
  expect(save).toHaveBeenCalledTimes(1);
  // The step calls onSubmit only when this is true, so the wizard stays where it is.
  expect(c.isSubmitted).toBe(false);
});
