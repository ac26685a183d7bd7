// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ActionNotePaths } from './ActionNotePaths.ts';

// Each id its own value, so an argument put in the wrong place shows.
describe('ActionNotePaths', () => {
  // A row holds the member's name, a call and the path it must give. The call is wrapped in a
  // function so that it runs inside its own test, and a throw fails that case alone.
  it.each<[string, () => string, string]>([
    [
      'fetchActionNotesList',
      () => ActionNotePaths.fetchActionNotesList(11),
      '/action-notes/11/all',
    ],
    ['updateActionNote', () => ActionNotePaths.updateActionNote(11), '/action-notes/11'],
    [
      'deactivateNoteReminder',
      () => ActionNotePaths.deactivateNoteReminder(11),
      '/action-notes/11/deactivate-reminder',
    ],
    [
      'fetchNoteActionDetails',
      () => ActionNotePaths.fetchNoteActionDetails(11),
      '/follow-up-actions/11/details-for-note',
    ],
  ])('%s builds %s', (_member, build, expected) => {
    // The full text is compared, so a lost leading slash fails too.
    expect(build()).toBe(expected);
  });
});
