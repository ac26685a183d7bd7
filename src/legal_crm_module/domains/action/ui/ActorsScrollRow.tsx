import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef } from 'react';
import { CrmSmallSpinner } from '@/legal_crm_module/common/frame/page_status/CrmSmallSpinner.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

const chevronRight = { codePoint: 0xf054, solid: true };
const chevronLeft = { codePoint: 0xf053, solid: true };

/** How far one tap of a chevron scrolls the row of people. */
const actorsScrollStep = 100;

/** Forward is towards the end of the list, whichever way the page runs. */
export function scrollTowardsEnd(row: HTMLElement, step: number): void {
  const rtl = getComputedStyle(row).direction === 'rtl';
  row.scrollBy({ left: rtl ? -step : step, behavior: 'smooth' });
}

/**
 * An action form's row of the people who may carry it out, between its next and previous
 * chevrons. `centred`: the spinner takes the row's width and the cards sit at its middle;
 * `tooltips`: the chevrons show their names.
 */
export const ActorsScrollRow = observer(function ActorsScrollRow<T>(props: {
  people: readonly T[];
  loading: boolean;
  card: (person: T) => ReactNode;
  centred?: boolean;
  tooltips?: boolean;
}) {
  const { t } = useAppTranslation();
  const row = useRef<HTMLDivElement>(null);
  const scroll = (step: number) => {
    if (row.current) scrollTowardsEnd(row.current, step);
  };
  const chevron = (icon: typeof chevronRight, name: string, step: number) =>
    props.tooltips ? (
      <NiloIconButton icon={icon} tooltip={name} onTap={() => scroll(step)} />
    ) : (
      <NiloIconButton icon={icon} label={name} onTap={() => scroll(step)} />
    );
  const spinner = <CrmSmallSpinner />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      {chevron(chevronRight, t('crm_module_shared_next'), actorsScrollStep)}
      {props.loading ? (
        props.centred ? (
          <div style={{ flex: 1 }}>{spinner}</div>
        ) : (
          spinner
        )
      ) : (
        <div
          ref={row}
          style={{
            flex: 1,
            display: 'flex',
            gap: 8,
            overflowX: 'auto',
            blockSize: 137,
            ...(props.centred ? { alignItems: 'center' } : {}),
          }}
        >
          {props.people.map(props.card)}
        </div>
      )}
      {chevron(chevronLeft, t('crm_module_shared_previous'), -actorsScrollStep)}
    </div>
  );
});
