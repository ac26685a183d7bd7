import { memo } from 'react';
import { useNiloUiTranslation } from '@/ui_kit/utils/useNiloUiTranslation.ts';
import { visuallyHidden } from '@/ui_kit/utils/visuallyHidden.ts';

/**
 * A polite live region that says "loading" while `loading` holds and nothing otherwise. It is in
 * the document from the start, so assistive technology announces the change; the placeholder
 * drawn beside it is what sighted users see. Memoised: a list draws it again at every scroll.
 */
export const NiloLoadingStatus = memo(function NiloLoadingStatus(props: {
  loading: boolean;
  label?: string;
}) {
  const t = useNiloUiTranslation();
  return (
    <span aria-live="polite" data-nilo-loading-status="" style={visuallyHidden}>
      {props.loading ? (props.label ?? t('niloUi_commons_loading')) : ''}
    </span>
  );
});
