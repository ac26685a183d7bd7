/*
 * Checks the options built for a stored file, then runs the download and the opening with their
 * transfer step replaced by a stub. The real downloader is still constructed from those options,
 * which read the tenant set in beforeAll and the mocked base URL.
 */
import { beforeAll, expect, it, vi } from 'vitest';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { FileDetails } from '@/ui_kit/components/file_picker/FileDetails.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import {
  downloadStoredFile,
  openStoredFile,
  storedFileDownloadOptions,
} from './downloadStoredFile.ts';

vi.mock('@/infrastructure/environment/InfrastructureVariables.ts', () => ({
  InfrastructureVariables: { baseUrl: 'https://api.example/legal' },
}));

setUpCrmTests();
beforeAll(() => AppController.reset().setTenantId('firm-adalat'));

it('fetches the stored file with the selected firm, under a safe name of the moment', () => {
  // Months count from zero, so 2 is March, and the slash in the id must become %2F or it would
  // split the path into another segment.
  const options = storedFileDownloadOptions('st/1', 'pdf', new Date(2024, 2, 5, 14, 30, 0, 123));
  expect(options).toMatchObject({
    url: 'https://api.example/legal/storages/st%2F1',
    fileName: '2024-03-05_14-30-00-123',
    extension: 'pdf',
  });
  expect(options.httpHeaders).toMatchObject({ tenantId: 'firm-adalat' });
});

it('a failed download is told as a danger toast', async () => {
  const ok = await downloadStoredFile('st-1', 'pdf', () => Promise.reject(new Error('404')));
  expect(ok).toBe(false);
  expect(NiloToastManager.toasts[0]).toMatchObject({
    text: 'دانلود فایل با مشکل مواجه شده است.',
    status: 'danger',
  });
});

it('opens a stored PDF in a new tab from a blob address', async () => {
  const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:nilo/pdf-1');
  const clicked: HTMLAnchorElement[] = [];
  // A plain function, not an arrow, so that this is the anchor being clicked; recording it in
  // place of the real click keeps the test from navigating.
  const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push(this);
  });
  const pdf = new FileDetails(
    'st-1.pdf',
    null,
    4,
    null,
    new Blob(['%PDF'], { type: 'application/pdf' }),
  );
  expect(await openStoredFile('st-1', 'pdf', async () => pdf)).toBe(true);
  expect(clicked.map((a) => [a.href, a.target])).toEqual([['blob:nilo/pdf-1', '_blank']]);
  created.mockRestore();
  click.mockRestore();
});
