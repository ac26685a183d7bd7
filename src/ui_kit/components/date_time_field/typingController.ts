import { askWithPage, deferredCode } from '@/ui_kit/utils/preloadable.ts';
import type { NiloDateTimeTextEditingController } from './NiloDateTimeTextEditingController.ts';

export type TypingControllerClass = typeof NiloDateTimeTextEditingController;

let loaded: TypingControllerClass | undefined;

/**
 * The typed date field's template controller. A field draws its date without it; it is fetched
 * as soon as the page that holds a date field is in, so it is there before anyone can type.
 */
export const typingController = {
  load: deferredCode(async () => {
    const { NiloDateTimeTextEditingController } = await import(
      './NiloDateTimeTextEditingController.ts'
    );
    loaded = NiloDateTimeTextEditingController;
    return loaded;
  }),
  /** The class once its code is in, else undefined. */
  loaded: (): TypingControllerClass | undefined => loaded,
};

askWithPage(typingController.load);
