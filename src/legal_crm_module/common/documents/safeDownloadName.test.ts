/*
 * Checks the time-based name given to downloads and the extension read from an uploaded file's
 * name.
 */
import { expect, it } from 'vitest';
import { extensionOfName } from '@/legal_crm_module/common/api/storageUpload.ts';
import { safeDownloadBaseName } from './safeDownloadName.ts';

it('a download is named by the moment without ":" or blanks', () => {
  const name = safeDownloadBaseName(new Date(2024, 2, 5, 14, 30, 0, 123));
  expect(name).toBe('2024-03-05_14-30-00-123');
  expect(name).not.toMatch(/[:\s]/);
});

// The last dot decides, so receipt.final.pdf gives pdf; without a dot the whole name comes back.
it.each([
  ['receipt.final.pdf', 'pdf'],
  ['scan', 'scan'],
  ['photo.jpeg', 'jpeg'],
])('%s uploads with the extension %s', (name, extension) => {
  expect(extensionOfName(name)).toBe(extension);
});
