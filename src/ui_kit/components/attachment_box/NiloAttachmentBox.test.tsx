/*
 * Draws the attachment box in a light theme and drives it by accessible roles and Persian labels.
 * A voice note's preview is tapped twice to open and close the audio panel. A stubbed scan then
 * carries a page from the scanner button to the host's upload callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NiloThemeBuilder } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { setUpKitTests } from '@/ui_kit/utils/testing/kitTestI18n.ts';
import { FileDetails } from '../file_picker/FileDetails.ts';
import { NiloImagePicker } from '../image_picker/NiloImagePicker.tsx';
import { NiloAttachmentBox } from './NiloAttachmentBox.tsx';

setUpKitTests();

describe('NiloAttachmentBox', () => {
  it('opens a voice note in the kit player and closes it on a second tap, drawing a bounded number of times', async () => {
    // React reports an effect that keeps causing redraws through console.error, so the messages
    // are recorded here and searched at the end of the test.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <NiloThemeEngine styleData={NiloThemeBuilder.light().build()}>
        <NiloAttachmentBox
          attachments={[
            { url: 'https://files.test/storages/a1', documentId: 'a1', extension: 'opus' },
          ]}
          // New header map and callbacks at every draw, as a host's inline ones are.
          headers={{ Authorization: 'Bearer t' }}
          onUpload={async () => {}}
          onDelete={() => {}}
        />
      </NiloThemeEngine>,
    );
    // The preview is named by its documentId; without one, the box would use the last segment of
    // the url.
    const preview = screen.getByRole('figure', { name: 'a1' });
    await act(async () =>
      fireEvent.click(preview.querySelector('button[aria-label="پخش"]') as Element),
    );
    expect(screen.getByRole('slider', { name: 'موقعیت پخش' })).toBeInTheDocument();

    await act(async () =>
      fireEvent.click(preview.querySelector('button[aria-label="پخش"]') as Element),
    );
    // queryByRole gives null for a missing slider, where getByRole would throw.
    expect(screen.queryByRole('slider', { name: 'موقعیت پخش' })).toBeNull();
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/Maximum update depth/);
  });

  it('offers the scanner only when asked, and uploads the scanned page it gives', async () => {
    const page = new FileDetails('document_1.png', null, 3, Uint8Array.of(1, 2, 3));
    const image = new NiloImagePicker();
    const scan = vi.spyOn(image, 'scanFromCamera').mockResolvedValue(page);
    const onUpload = vi.fn(async () => {});
    // The box keeps the pickers of its first draw in state, so the spied picker is passed even
    // while the scanner button is hidden.
    const box = (showScanner: boolean) => (
      <NiloThemeEngine styleData={NiloThemeBuilder.light().build()}>
        <NiloAttachmentBox
          attachments={[]}
          onUpload={onUpload}
          onDelete={() => {}}
          showScanner={showScanner}
          pickers={{ image }}
        />
      </NiloThemeEngine>
    );
    const { rerender } = render(box(false));
    expect(screen.queryByRole('button', { name: 'اسکنر' })).toBeNull();
    rerender(box(true));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'اسکنر' })));
    expect(scan).toHaveBeenCalledTimes(1);
    // The box wraps the page in an array for its controller, but the host's callback receives the
    // file itself.
    expect(onUpload).toHaveBeenCalledWith(page);
  });
});
