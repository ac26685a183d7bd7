/*
 * Checks that preview configs compare by value: network ones by address and header entries, local
 * ones by their file record. In the header table an entry with a null value counts as absent.
 */
import { describe, expect, it } from 'vitest';
import { FileDetails } from '../file_picker/FileDetails.ts';
import { FilePreviewConfig } from './FilePreviewConfig.ts';

const url = 'https://api.example/legal/storages/st-1';

describe('FilePreviewConfig equality', () => {
  it.each([
    [
      'a new header map of the same entries',
      { Authorization: 'Bearer a' },
      { Authorization: 'Bearer a' },
      true,
    ],
    ['no headers either way', undefined, {}, true],
    [
      'an entry without a value',
      { Authorization: 'Bearer a', tenantId: null },
      { Authorization: 'Bearer a' },
      true,
    ],
    ['another token', { Authorization: 'Bearer a' }, { Authorization: 'Bearer b' }, false],
    [
      'one more entry',
      { Authorization: 'Bearer a' },
      { Authorization: 'Bearer a', tenantId: 'f' },
      false,
    ],
  ])('network configs with %s: %s', (_, a, b, equal) => {
    expect(FilePreviewConfig.network(url, a).equals(FilePreviewConfig.network(url, b))).toBe(equal);
  });

  it('tells addresses and kinds apart', () => {
    const file = new FileDetails('a.jpg', null, 1, null, new Blob(['a']));
    expect(FilePreviewConfig.network(url).equals(FilePreviewConfig.network(`${url}x`))).toBe(false);
    // Both configs hold the same record, so its blob is the same object; another Blob of equal
    // content would make them differ.
    expect(FilePreviewConfig.fileDetails(file).equals(FilePreviewConfig.fileDetails(file))).toBe(
      true,
    );
    // The class test in equals settles this pair before any address or file is compared.
    expect(FilePreviewConfig.fileDetails(file).equals(FilePreviewConfig.network(url))).toBe(false);
  });
});
