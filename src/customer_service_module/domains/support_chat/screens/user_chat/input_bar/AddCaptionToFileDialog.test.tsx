/*
 * Opens the caption dialog in an overlay host and drives it as a user would, by typing, clicking
 * and pressing keys. Each test reads the promise `show` returned, and the typed caption from the
 * text controller the test itself supplied.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initializeSupportForTests } from '@/customer_service_module/shell/testing/supportTesting.ts';
import { FileDetails } from '@/ui_kit/components/file_picker/FileDetails.ts';
import {
  mountOverlayHost,
  setUpOverlayTests,
} from '@/ui_kit/components/overlays/core/testing/overlayTestHost.tsx';
import { NiloFocusNode } from '@/ui_kit/components/text_field/NiloFocusNode.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { AddCaptionToFileDialog } from './AddCaptionToFileDialog.tsx';

setUpOverlayTests();
beforeAll(async () => {
  await initializeSupportForTests();
  // jsdom has no `createObjectURL`; the fixed address returned here is what the picture test
  // expects as the image's `src`.
  URL.createObjectURL = vi.fn(() => 'blob:picture');
});

/**
 * Only the name's extension decides whether a picture shows; the three bytes are not a real image.
 */
function openDialog(name: string, caption = '') {
  mountOverlayHost(() => null);
  const captionInputController = new NiloTextEditingController(caption);
  let result: Promise<boolean | null> | undefined;
  act(() => {
    result = AddCaptionToFileDialog.show({
      file: new FileDetails(name, null, 3, new Uint8Array([1, 2, 3])),
      captionInputController,
      captionFocusNode: new NiloFocusNode(),
    });
  });
  return { result: result as Promise<boolean | null>, captionInputController };
}

const captionField = () => screen.getByPlaceholderText('پی نوشت اضافه کنید');

describe('the caption dialog', () => {
  it.each([
    ['scan.BMP', true],
    ['photo.gif', true],
    ['clip.mp4', false],
  ])('%s shows a picture: %s', async (name, picture) => {
    openDialog(name);
    // The image is awaited because it may appear after the first render.
    if (picture)
      expect(await screen.findByRole('img', { name })).toHaveAttribute('src', 'blob:picture');
    else expect(screen.queryByRole('img')).toBeNull();
  });

  it('offers the typed text, takes a new line with Shift, and sends on Enter', async () => {
    const { result, captionInputController } = openDialog('scan.jpg', 'رسید');
    expect(captionField()).toHaveValue('رسید');
    await userEvent.type(captionField(), '{Shift>}{Enter}{/Shift}خرداد');
    expect(captionInputController.text).toBe('رسید\nخرداد');
    await userEvent.type(captionField(), '{Enter}');
    await expect(result).resolves.toBe(true);
    // Unchanged after sending: the Enter that sends must not leave a line break in the caption.
    expect(captionInputController.text).toBe('رسید\nخرداد');
  });

  // Dismissing yields null, not false. The actions are functions because no dialog exists yet when
  // this table is built.
  it.each([
    ['its send button', () => userEvent.click(screen.getByRole('button', { name: 'ارسال' })), true],
    ['its close button', () => userEvent.click(screen.getByRole('button', { name: 'بستن' })), null],
    ['Escape', () => userEvent.keyboard('{Escape}'), null],
  ])('closed by %s yields %s', async (_, close, answer) => {
    const { result } = openDialog('clip.3gp');
    await close();
    await expect(result).resolves.toBe(answer);
  });
});
