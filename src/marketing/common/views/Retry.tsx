/*
 * Shows a translated failure message above a button that calls the parent's onRetry. The component
 * holds only its button's state; the fetch and its outcome stay with the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloContextExtensions } from '@/ui_kit/extensions/NiloContextExtensions.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/** A list's failure view: the error text and a try-again button. */
export function Retry(props: { onRetry: () => void }) {
  const { t } = useAppTranslation();
  const [isLoading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here rather than left to the ref's initial value: in development React's
    // StrictMode runs the cleanup and then the effect once more, and the ref would otherwise stay
    // false on a live component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // From the smallTablet width upwards, that width included, the button's side padding is 40;
  // below it, 24.
  const wide = NiloContextExtensions.useScreenWidth() >= Breakpoint.smallTablet.width;
  const onRetry = () => {
    if (mounted.current) setLoading(true);
    props.onRetry();
    if (mounted.current) setLoading(false);
  };
  return (
    <div
      style={{
        padding: '64px 16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
      }}
    >
      <NiloText
        as="p"
        textAlign="center"
        textStyleName="textBody2"
        text={t('nilo_marketing_shared_error_fetching_data', { value: '' })}
      />
      <NiloButton
        type={NiloButtonType.outline}
        styleName="buttonOutline"
        shape={NiloWidgetShape.semiRound}
        alignment="center"
        text={t('nilo_marketing_shared_try_again')}
        padding={{ start: wide ? 40 : 24, end: wide ? 40 : 24, top: 10, bottom: 10 }}
        loading={isLoading}
        onTap={onRetry}
      />
    </div>
  );
}
