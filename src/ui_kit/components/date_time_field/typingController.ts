import { askWithPage, deferredCode } from '@/ui_kit/utils/preloadable.ts';
import type { NiloDateTimeTextEditingController } from './NiloDateTimeTextEditingController.ts';
import type * as TypedDateChanges from './typedDateChanges.ts';

export type TypingControllerClass = typeof NiloDateTimeTextEditingController;
type TypedDateChangesCode = typeof TypedDateChanges;

let loaded: TypingControllerClass | undefined;
let changes: TypedDateChangesCode | undefined;

/**
 * The typed date field's template controller and what a change of its text does. A field draws
 * its date without them; they are fetched as soon as the page that holds a date field is in, so
 * they are there before anyone can type, and a change before they land is taken when they do.
 */
export const typingController = {
  load: deferredCode(async () => {
    const code = await import('./typingCode.ts');
    changes = code.typedDateChanges;
    loaded = code.NiloDateTimeTextEditingController;
    return loaded;
  }),
  /** The class once its code is in, else undefined. */
  loaded: (): TypingControllerClass | undefined => loaded,
  /** What a change does, once the code is in, else undefined. */
  changes: (): TypedDateChangesCode | undefined => changes,
};

askWithPage(typingController.load);
