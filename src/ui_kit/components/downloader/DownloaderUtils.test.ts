/*
 * Checks the names that getFileName and safeFileName produce. Tables of cases feed an extension, a
 * name and optional sources through getFileName, with a fixed clock in place of Date.now, and
 * compare the whole result. The first table covers which source wins, the second what is cleaned
 * out of a hostile name, and the last group tests the cleaning alone.
 */
import { describe, expect, it } from 'vitest';
import { getFileName, safeFileName } from './DownloaderUtils.ts';

// Copied into this realm's Uint8Array: jsdom's TextEncoder answers another realm's.
const pdf = Uint8Array.from(new TextEncoder().encode('%PDF-1.4\n%âãÏÓ\n1 0 obj\n<<>>\nendobj\n'));
/**
 * 29 bytes, above the 22 of MAGIC_NUMBER_BYTES, so getFileName does inspect them.
 */
const png = Uint8Array.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 1,
  0, 0, 0, 1, 8, 6, 0, 0, 0,
]);
/**
 * A fixed clock makes the fallback name for a file without a base exactly "1700000000123".
 */
const now = () => 1_700_000_000_123;

describe('getFileName', () => {
  it.each([
    ['a given extension wins over the name’s', 'pdf', 'x.docx', {}, 'x.pdf'],
    ['a dotted given extension', '.pdf', 'x', {}, 'x.pdf'],
    ['the name’s own extension', null, 'report.final.PDF', {}, 'report.final.PDF'],
    ['a name without extension and PDF bytes', null, 'contract', { bytes: pdf }, 'contract.pdf'],
    ['PNG bytes', null, 'scan', { bytes: png }, 'scan.png'],
    [
      'PDF bytes stored as a PNG: saved as the PDF they are',
      'png',
      'st-4',
      { bytes: pdf },
      'st-4.pdf',
    ],
    ['PNG bytes stored as a PNG keep their name', 'png', 'x', { bytes: png }, 'x.png'],
    ['ten bytes are not inspected', null, null, { bytes: pdf.slice(0, 10) }, '1700000000123'],
    ['nothing at all', null, null, {}, '1700000000123'],
    [
      'the address names it',
      null,
      null,
      { url: 'https://s.example/storages/deed.pdf' },
      'deed.pdf',
    ],
    [
      'the address fills only the base',
      'pdf',
      null,
      { url: 'https://s.example/legal/storages/st-1?x=1#y' },
      'st-1.pdf',
    ],
    ['an encoded address segment', 'pdf', null, { url: '/storages/%D8%B3%D9%86%D8%AF' }, 'سند.pdf'],
  ] as const)('%s', async (_, extension, name, sources, wanted) => {
    expect(await getFileName(extension, name, sources, now)).toBe(wanted);
  });

  // For the date, splitName cuts at the last dot, so ".123" counts as the name's extension and
  // gives way to "pdf", and the colons become "-". For "..." the base is "..", which cleaning
  // empties, so the clock names the file.
  it.each([
    ['a path in the name', 'pdf', '../../etc/passwd', {}, 'passwd.pdf'],
    [
      'an encoded separator in the address',
      null,
      null,
      { url: '/s/..%2F..%2Fboot.ini' },
      'boot.ini',
    ],
    ['a date with colons', 'pdf', '2024-03-05 14:30:00.123', {}, '2024-03-05 14-30-00.pdf'],
    ['an extension with a separator', 'p/df', 'x', {}, 'x.p-df'],
    ['only dots', 'pdf', '...', {}, '1700000000123.pdf'],
  ] as const)('makes a safe name of %s', async (_, extension, name, sources, wanted) => {
    expect(await getFileName(extension, name, sources, now)).toBe(wanted);
  });
});

describe('safeFileName', () => {
  it.each([
    ['CON.txt', '_CON.txt'],
    ['  .hidden  ', 'hidden'],
    ['a\u0000b\nc', 'a-b-c'],
    ['قرارداد «نهایی».pdf', 'قرارداد «نهایی».pdf'],
  ])('%j → %j', (name, wanted) => {
    expect(safeFileName(name)).toBe(wanted);
  });

  it('shortens a long name but keeps its extension', () => {
    // 304 characters go in: the 4 of ".pdf" are kept and the base is cut to 196, which makes 200.
    const safe = safeFileName(`${'x'.repeat(300)}.pdf`);
    expect(safe).toHaveLength(200);
    expect(safe.endsWith('.pdf')).toBe(true);
  });
});
