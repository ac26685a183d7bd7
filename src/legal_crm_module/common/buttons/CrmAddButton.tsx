import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

const plusGlyph = { codePoint: 0xf067, solid: true };

/**
 * A list's add control over its lower start corner: a text button from a small tablet's width
 * up, a large round icon button below it; never both.
 */
export function CrmAddButton(props: { onTap: () => void }) {
  const { t } = useAppTranslation();
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  return (
    <div style={{ position: 'absolute', insetInlineStart: 8, insetBlockEnd: 8 }}>
      {wide ? (
        <NiloButton
          text={t('crm_module_shared_add')}
          startIcon={plusGlyph}
          shape={NiloWidgetShape.round}
          onTap={props.onTap}
        />
      ) : (
        <NiloIconButton
          icon={plusGlyph}
          label={t('crm_module_shared_add')}
          size={NiloWidgetSize.large}
          onTap={props.onTap}
        />
      )}
    </div>
  );
}
