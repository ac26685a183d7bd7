/*
 * Pairs the shared note form with its add and edit bindings for the routes that load it.
 */
import { AddActionNoteBinding, EditActionNoteBinding } from './common/ActionNoteBindings.ts';
import { ModifyActionNotePage } from './views/ModifyActionNotePage.tsx';

export const bindings = {
  AddActionNoteBinding: new AddActionNoteBinding(),
  EditActionNoteBinding: new EditActionNoteBinding(),
};
export default ModifyActionNotePage;
