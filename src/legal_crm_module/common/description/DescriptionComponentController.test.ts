/*
 * Exercises the controller's attachment list without a network: a stub upload passed to the
 * constructor answers with a prepared Right or Left. The tests follow the list through successful
 * uploads, a refusal and removals.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { FileDetails } from '@/ui_kit/components/file_picker/FileDetails.ts';
import { DescriptionComponentController } from './DescriptionComponentController.ts';

// Vitest hoists this call above the imports, so the fixed base address is in place before the
// storage paths are built.
vi.mock('@/infrastructure/environment/InfrastructureVariables.ts', () => ({
  InfrastructureVariables: { baseUrl: 'https://api.example/legal' },
}));

const file = (name: string) => FileDetails.fromBlob(new Blob(['x']), name);

describe('DescriptionComponentController', () => {
  it('two uploads leave two attachments, each at its storage address', async () => {
    // The answers are used up in call order, so s1 belongs to the first upload and s2 to the
    // second.
    const upload = vi
      .fn()
      .mockResolvedValueOnce(new Right(new DocumentViewModel('s1', 'jpeg')))
      .mockResolvedValueOnce(new Right(new DocumentViewModel('s2', 'pdf')));
    const controller = new DescriptionComponentController([], upload);
    await controller.uploadDocument(file('photo.jpeg'));
    const result = await controller.uploadDocument(file('scan.pdf'));
    // A Left would make this expression false and fail the comparison.
    expect(result.isRight() && result.value.map((a) => a.url)).toEqual([
      'https://api.example/legal/storages/s1',
      'https://api.example/legal/storages/s2',
    ]);
  });

  it('a refused upload changes nothing', async () => {
    const controller = new DescriptionComponentController(
      [{ url: 'u', documentId: 'old', extension: 'pdf' }],
      vi.fn().mockResolvedValue(new Left('500')),
    );
    expect((await controller.uploadDocument(file('a.pdf'))).isLeft()).toBe(true);
    expect(controller.attachments.get().map((a) => a.documentId)).toEqual(['old']);
  });

  it('removing one of two leaves the other; removing the last leaves none', () => {
    const controller = new DescriptionComponentController([
      { url: 'u1', documentId: 'a', extension: 'pdf' },
      { url: 'u2', documentId: 'b', extension: 'pdf' },
    ]);
    expect(controller.remove({ url: 'u1', documentId: 'a', extension: 'pdf' })).toHaveLength(1);
    // Works on the list left by the previous removal, so the count goes from 2 to 1 to 0; items
    // are matched by documentId alone.
    expect(controller.remove({ url: 'u2', documentId: 'b', extension: 'pdf' })).toEqual([]);
  });
});
