/*
 * Checks how a file's extension is cut from its path and which media kinds it counts as.
 */
import { expect, it } from 'vitest';
import { getFileExtension, NiloUtils } from './NiloUtils.ts';

// A dot in a folder's name does not count, nor does one that starts the file name.
it.each([
  ['docs/contract.final.PDF', 'PDF'],
  ['C:\\scans\\page.jpeg', 'jpeg'],
  ['archive/README', ''],
  ['folder.v2/notes', ''],
  ['.env', ''],
  ['', ''],
])('getFileExtension(%s) = %s', (path, expected) => {
  expect(getFileExtension(path)).toBe(expected);
});

// "webm" and "3gp" are both audio and video; "JPG" matches nothing because case counts.
it.each([
  ['mp3', true, false, false],
  ['webm', true, false, true],
  ['3gp', true, false, true],
  ['jpeg', false, true, false],
  ['JPG', false, false, false],
  ['mp4', false, false, true],
])('%s is audio %s, picture %s, video %s', (extension, audio, picture, video) => {
  expect([
    NiloUtils.isAudio(extension),
    NiloUtils.isPicture(extension),
    NiloUtils.isVideo(extension),
  ]).toEqual([audio, picture, video]);
});
