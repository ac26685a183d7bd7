import { askWithPage, deferredCode } from '@/ui_kit/utils/preloadable.ts';

export type FieldEditing = typeof import('./fieldEditing.ts');

let loaded: FieldEditing | undefined;

/**
 * What a text field runs on an edit: the kit's filters and the character limit. A field draws
 * its text without it; it is fetched as soon as the page that holds a field is in, and an edit
 * made before it lands is held in the input and filtered when it does.
 */
export const editingCode = {
  load: deferredCode(async () => {
    loaded = await import('./fieldEditing.ts');
    return loaded;
  }),
  /** The code once it is in, else undefined. */
  loaded: (): FieldEditing | undefined => loaded,
};

askWithPage(editingCode.load);
