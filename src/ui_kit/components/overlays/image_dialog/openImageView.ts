import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import type { NiloImageViewDialogProps } from './NiloImageViewDialog.tsx';

const niloImageViewDialogCode = deferredCode(() => import('./NiloImageViewDialog.tsx'));

/** The attribute a thumbnail carries so the opened image flies from it. */
export const niloHeroAttribute = 'data-nilo-hero';

/** Opens the zoomable image view; its code and the zoom library load with the first opening. */
export async function openImageView(props: NiloImageViewDialogProps): Promise<void> {
  const { NiloImageViewDialog } = await niloImageViewDialogCode();
  await NiloImageViewDialog.show(props);
}
