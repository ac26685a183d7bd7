/*
 * Draws an outlined button that reports its tap to the owner, which also holds the loading state.
 */
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloButton } from '../nilo_button/NiloButton.tsx';
import { useOverlaysTranslation } from '../overlays/core/useOverlaysTranslation.ts';

/** The outlined button a paged view offers after a failed load. */
export function NiloRetryButton(props: { text?: string; onRetry: () => void; loading?: boolean }) {
  // Used only when `text` is left out; an empty string is kept, since `??` replaces just null and
  // undefined.
  const t = useOverlaysTranslation();
  return (
    <NiloButton
      type={NiloButtonType.outline}
      text={props.text ?? t('niloUi_commons_retry')}
      loading={props.loading}
      onTap={props.onRetry}
    />
  );
}
