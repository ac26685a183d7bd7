import { Suspense } from 'react';
import { askWithPage, preloadableView } from '@/ui_kit/utils/preloadable.ts';
import type { AvatarSelectorProps } from './AvatarSelectorView.tsx';

// The picture draws through the file preview and the image code, with its upload, none of which
// a form's save reads: fetched beside the page, the box held at its size meanwhile.
const view = preloadableView(() =>
  import('./AvatarSelectorView.tsx').then((m) => m.AvatarSelectorView),
);
const View = view.component;
askWithPage(view.load);

/** The selector's box, which its picture fills. */
export const avatarBox = { inlineSize: 104, blockSize: 104 } as const;
const holder = { ...avatarBox, flexShrink: 0 } as const;

/** A form's picture field: picks, uploads at once, offers a retry, and removes. */
export function AvatarSelector(props: AvatarSelectorProps) {
  return (
    <Suspense fallback={<div aria-busy="true" style={holder} />}>
      <View {...props} />
    </Suspense>
  );
}
