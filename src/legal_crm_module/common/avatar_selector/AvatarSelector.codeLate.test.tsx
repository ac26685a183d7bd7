/*
 * Holds back the code of avatarPicking.ts to show that AvatarSelector does not need it to draw.
 * The button is pressed while that code is still held, then the code is released, and the one
 * press must run on through pick, upload and onUploaded. The picker and the upload are stubs
 * handed in as props, so no real sheet opens and nothing is sent.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { Right } from '@/infrastructure/either/Either.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { FileDetails } from '@/ui_kit/components/file_picker/FileDetails.ts';
import type { NiloImagePicker } from '@/ui_kit/components/image_picker/NiloImagePicker.tsx';
import { AvatarSelector } from './AvatarSelector.tsx';
import { AvatarSelectorController } from './AvatarSelectorController.ts';

vi.mock('@/infrastructure/environment/InfrastructureVariables.ts', () => ({
  InfrastructureVariables: { baseUrl: 'https://api.example/legal' },
}));
/**
 * vi.mock is lifted above the imports, so the holder its factory uses must be created in
 * vi.hoisted.
 */
const code = await vi.hoisted(async () =>
  (await import('@/ui_kit/utils/testing/heldCode.ts')).heldCode(),
);
vi.mock('./avatarPicking.ts', (original) => code.hold(original));

setUpCrmTests();

it('draws before the picker code is in; a press made meanwhile picks and uploads once it comes', async () => {
  const photo = FileDetails.fromBlob(new Blob(['x']), 'face.jpg');
  const pickFromMenu = vi.fn(async () => [photo]);
  const stored = new DocumentViewModel('st-7', 'jpg');
  const upload = vi.fn(async () => new Right(stored));
  const onUploaded = vi.fn();
  render(
    <AvatarSelector
      placeholderIcon={{ codePoint: 0xf007 }}
      onDelete={vi.fn()}
      onUploaded={onUploaded}
      controller={new AvatarSelectorController(upload)}
      picker={{ pickFromMenu } as unknown as NiloImagePicker}
    />,
  );
  // The view is itself loaded lazily and is not held here, so the button has to be awaited before
  // the press.
  await userEvent.click(await screen.findByRole('button', { name: 'انتخاب تصویر' }));
  expect(pickFromMenu).not.toHaveBeenCalled();

  // Released inside act, so the state changes that follow are flushed into the drawn tree.
  await act(async () => code.release());
  await waitFor(() => expect(onUploaded).toHaveBeenCalledWith(stored));
  // One press gives one pick, even though it waited for the code.
  expect(pickFromMenu).toHaveBeenCalledTimes(1);
  expect(upload).toHaveBeenCalledWith(photo);
});
