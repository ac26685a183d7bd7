/*
 * Mounts the avatar picker in the overlay test host with the light theme and finds its two rim
 * buttons by their accessible names. It checks that delete is left out without a picture, and that
 * both buttons are disabled while an upload runs or waits for a retry.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NiloThemeBuilder } from '@/ui_kit/engine/style/NiloThemeBuilder.ts';
import { FilePreviewConfig } from '../file_preview/FilePreviewConfig.ts';
import { mountOverlayHost, setUpOverlayTests } from '../overlays/core/testing/overlayTestHost.tsx';
import { NiloAvatarPicker, type NiloAvatarPickerProps } from './NiloAvatarPicker.tsx';

setUpOverlayTests();
const light = NiloThemeBuilder.light().build();
const picture = FilePreviewConfig.network('https://api.example/legal/storages/st-avatar');

/**
 * The given props are spread last, so a test can override the defaults as well as add to them.
 */
function mount(props: Partial<NiloAvatarPickerProps>) {
  mountOverlayHost(
    () => (
      <NiloAvatarPicker boxShape="circle" showDeleteIcon showPickerIcon label="تصویر" {...props} />
    ),
    light,
  );
}

describe('NiloAvatarPicker', () => {
  it('has no delete button without a picture', () => {
    mount({ imageConfig: null });
    expect(screen.queryByRole('button', { name: 'حذف' })).toBeNull();
    expect(screen.getByRole('button', { name: 'انتخاب تصویر' })).toBeTruthy();
  });

  it.each([
    ['uploading', { showUploadLoading: true }],
    ['after a failed upload', { showUploadRetry: true }],
  ])('turns both rim buttons off while %s', (_, state) => {
    const onPickerIconTap = vi.fn();
    // Both handlers are passed, so the silence after the click comes from the disabled button and
    // not from a missing callback.
    mount({ imageConfig: picture, onPickerIconTap, onDeleteIconTap: vi.fn(), ...state });
    const pick = screen.getByRole('button', { name: 'انتخاب تصویر' }) as HTMLButtonElement;
    const remove = screen.getByRole('button', { name: 'حذف' }) as HTMLButtonElement;
    expect([pick.disabled, remove.disabled]).toEqual([true, true]);
    fireEvent.click(pick);
    expect(onPickerIconTap).not.toHaveBeenCalled();
  });
});
