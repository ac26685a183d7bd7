/*
 * Drives AvatarSelectorController with no component around it, replacing its upload function
 * through the constructor. The tests follow the state a form's picture passes through: whether a
 * starting id gives a preview, how a failed upload leaves enough behind for a retry, and what
 * removal reports when nothing was stored.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { FileDetails } from '@/ui_kit/components/file_picker/FileDetails.ts';
import { AvatarSelectorController } from './AvatarSelectorController.ts';

vi.mock('@/infrastructure/environment/InfrastructureVariables.ts', () => ({
  InfrastructureVariables: { baseUrl: 'https://api.example/legal' },
}));

const photo = FileDetails.fromBlob(new Blob(['x']), 'face.jpg');

describe('AvatarSelectorController', () => {
  // A blank id counts as no picture: it is trimmed before the test for emptiness, so two spaces
  // give no preview.
  it.each([
    ['no id', null, false],
    ['a blank id', '  ', false],
    ['a stored id', 'st-avatar', true],
  ])('created with %s shows %s', (_case, imageId, shown) => {
    const controller = new AvatarSelectorController();
    controller.initAvatarSelector(imageId);
    expect(controller.previewConfig !== null).toBe(shown);
  });

  it('a failed upload offers a retry; the retry that succeeds gives the new reference', async () => {
    // The first call fails and the second succeeds, so the same controller goes through both
    // outcomes in order.
    const upload = vi
      .fn()
      .mockResolvedValueOnce(new Left('500'))
      .mockResolvedValueOnce(new Right(new DocumentViewModel('st-9', 'jpg')));
    const controller = new AvatarSelectorController(upload);
    controller.picked(photo);
    expect((await controller.uploadAvatar(photo)).isLeft()).toBe(true);
    expect([controller.uploadFailed, controller.isUploading]).toEqual([true, false]);
    // A failure leaves the picked picture on show.
    expect(controller.previewConfig).not.toBeNull();
    // The retry takes the file that picked kept, as the view's retry button does.
    const retried = await controller.uploadAvatar(controller.pickedFile as FileDetails);
    expect(retried.isRight() && retried.value).toEqual(new DocumentViewModel('st-9', 'jpg'));
    expect(controller.uploadFailed).toBe(false);
  });

  it('removing a picture picked but never uploaded reports no id', () => {
    const controller = new AvatarSelectorController(vi.fn());
    controller.picked(photo);
    // Only a successful upload or a starting id sets documentId, so there is nothing to report
    // here.
    expect(controller.remove()).toBeNull();
    expect(controller.previewConfig).toBeNull();
  });
});
