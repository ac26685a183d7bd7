/*
 * Runs a table of names and byte samples through checkFileKind and compares the refusal and the
 * sniffed kind of the verdict. The samples are built once and shared by the rows, so the same
 * bytes are judged under different names: the PNG sample is a mismatch as "scan.pdf" and passes as
 * "scan.PNG". The sniffer and the media type table run for real, without mocks.
 */
import { describe, expect, it } from 'vitest';
import { checkFileKind } from './fileKindCheck.ts';

const png = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 1,
  0, 0, 0, 1, 8, 6, 0, 0, 0,
]);
// jsdom's encoder gives another realm's array, which the sniffer does not take.
const encoded = (text: string) => Uint8Array.from(new TextEncoder().encode(text));
const pdf = encoded('%PDF-1.7\n%âãÏÓ\n1 0 obj\n<<>>\nendobj\n');
/**
 * Two leading bytes and zeros are enough for the sniffer to answer "exe". The row that uses them
 * is named ".pdf", so its refusal rests on the bytes alone.
 */
const exe = (() => {
  const bytes = new Uint8Array(128);
  bytes.set([0x4d, 0x5a]);
  return bytes;
})();
const text = encoded('یادداشت جلسه');

describe('the kind of a file to upload, by its bytes', () => {
  it.each([
    ['an empty file', 'note.pdf', new Uint8Array(), 'empty', null],
    ['a program by its bytes, whatever its name', 'report.pdf', exe, 'executable', 'exe'],
    ['a program by its name', 'setup.BAT', text, 'executable', null],
    ['PNG bytes named as a PDF', 'scan.pdf', png, 'mismatch', 'png'],
    ['PDF bytes named as a picture', 'scan.png', pdf, 'mismatch', 'pdf'],
    ['a PNG named so', 'scan.PNG', png, null, 'png'],
    ['a PDF named so', 'contract.pdf', pdf, null, 'pdf'],
    ['plain text: no kind to contradict', 'note.txt', text, null, null],
    // A kind with a signature whose bytes show none: a web page is no PDF, nor a picture.
    [
      'HTML bytes named as a PDF',
      'invoice.pdf',
      encoded('<!doctype html><p>x</p>'),
      'unrecognized',
      null,
    ],
    ['text named as a picture', 'photo.jpg', text, 'unrecognized', null],
    // Names the sniffer knows by another name of their family.
    ...(
      ['photo.jpeg', 'photo.JFIF', 'scan.tiff', 'letter.doc', 'sheet.xls', 'clip.m4v'] as const
    ).map(
      (name) =>
        [
          `HTML bytes named ${name}`,
          name,
          encoded('<html><p>x</p></html>'),
          'unrecognized',
          null,
        ] as const,
    ),
    ['an XML file without its declaration', 'data.xml', encoded('<root/>'), null, null],
    ['a name without a kind', 'scan', png, null, 'png'],
    ['a name of an unknown kind', 'scan.qqq', png, null, 'png'],
  ] as const)('%s', async (_case, name, bytes, refusal, kind) => {
    // Looks only at the two named fields; the verdict's extension is left out. Its lower-casing
    // still counts: "setup.BAT" is refused because "bat" is in the set.
    expect(await checkFileKind(name, bytes)).toMatchObject({ refusal, kind });
  });
});
