// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ActionNoteRepositoryUrl } from './ActionNoteRepositoryUrl.ts';

// Each id its own value, so an argument put in the wrong place shows.
describe('ActionNoteRepositoryUrl', () => {
  // The calls are wrapped in functions, so a path is built while its own case runs, and a throw
  // fails that case alone. The expected paths are the same as in the ActionNotePaths test, so a
  // changed address has to be changed in both.
  it.each<[string, () => string, string]>([
    [
      'fetchActionNotesList',
      () => ActionNoteRepositoryUrl.fetchActionNotesList(11),
      '/action-notes/11/all',
    ],
    ['updateActionNote', () => ActionNoteRepositoryUrl.updateActionNote(11), '/action-notes/11'],
    [
      'deactivateNoteReminder',
      () => ActionNoteRepositoryUrl.deactivateNoteReminder(11),
      '/action-notes/11/deactivate-reminder',
    ],
    [
      'fetchNoteActionDetails',
      () => ActionNoteRepositoryUrl.fetchNoteActionDetails(11),
      '/follow-up-actions/11/details-for-note',
    ],
  ])('%s builds %s', (_member, build, expected) => {
    // Compares the whole path, slashes included.
    expect(build()).toBe(expected);
  });
});
