/*
 * Checks which file types open in a tab and which are handed to the save callback. Anchor clicks
 * are intercepted, so the tests read the link targets collected in a shared array that is emptied
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileDetails } from '../file_picker/FileDetails.ts';
import { openDownloadedFile, opensInline } from './openDownloadedFile.ts';

let opened: string[];

beforeEach(() => {
  opened = [];
  // These two are plain assignments rather than spies, so every test installs them afresh; the
  // click spy below is the part that restoreAllMocks puts back.
  URL.createObjectURL = vi.fn(() => 'blob:file');
  URL.revokeObjectURL = vi.fn();
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    opened.push(this.target);
  });
});
afterEach(() => vi.restoreAllMocks());

describe('openDownloadedFile', () => {
  it.each([
    ['application/pdf', true],
    ['image/jpeg', true],
    ['audio/ogg', true],
    ['text/plain', true],
    ['text/html', false],
    ['image/svg+xml', false],
    ['application/xhtml+xml', false],
    ['application/octet-stream', false],
    ['', false],
  ])('%j opens in a tab: %s', (type, inline) => {
    expect(opensInline(type)).toBe(inline);
  });

  it('opens a PDF in a new tab, and saves a page instead of running it as the app', () => {
    const save = vi.fn();
    const pdf = FileDetails.fromBlob(new Blob(['%PDF'], { type: 'application/pdf' }), 'a.pdf');
    const page = FileDetails.fromBlob(new Blob(['<script>'], { type: 'text/html' }), 'a.html');
    expect(openDownloadedFile(pdf, save)).toBe('done');
    expect(opened).toEqual(['_blank']);
    expect(openDownloadedFile(page, save)).toBe('done');
    // The list still holds only the PDF's entry, which proves the HTML page went to save without
    // any link being clicked.
    expect(opened).toEqual(['_blank']);
    expect(save).toHaveBeenCalledWith(expect.any(Blob), 'a.html');
    expect((save.mock.calls[0][0] as Blob).type).toBe('application/octet-stream');
  });

  it('reports a file that is not there', () => {
    expect(openDownloadedFile(null, vi.fn())).toBe('fileNotFound');
  });
});
