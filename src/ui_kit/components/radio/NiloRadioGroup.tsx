import { type KeyboardEvent, useState } from 'react';
import { NiloPositioning } from '@/ui_kit/engine/style/NiloPositioning.ts';
import { useTextDirection } from '@/ui_kit/utils/useTextDirection.ts';
import { NiloRadio } from './NiloRadio.tsx';
import { NiloRadioGroupContext } from './NiloRadioGroupContext.ts';

interface NiloRadioGroupProps<T> {
  /** The options in order: value and label. */
  items: ReadonlyMap<T, string>;
  /** The owner's selected value. */
  value?: T | null;
  /** Called after every selection with the selected value. */
  onChanged: (value: T) => void;
  /** The group's accessible name. */
  label?: string;
}

const nextKeys = { ArrowDown: 1, ArrowUp: -1 } as const;

/**
 * Radio buttons of one choice in a wrapping row. The group keeps the user's choice until the
 * owner passes a value other than the one it passed before.
 */
export function NiloRadioGroup<T>(props: NiloRadioGroupProps<T>) {
  const direction = useTextDirection();
  const [selected, setSelected] = useState<T | null | undefined>(props.value);
  const [ownerValue, setOwnerValue] = useState(props.value);
  let current = selected;
  if (!Object.is(props.value, ownerValue)) {
    setOwnerValue(props.value);
    setSelected(props.value);
    current = props.value;
  }
  const values = [...props.items.keys()];
  const hasSelection = values.some((value) => Object.is(value, current));

  const onChanged = (value: T) => {
    setSelected(value);
    props.onChanged(value);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const forward = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
    const backward = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
    const step: number =
      event.key === forward
        ? 1
        : event.key === backward
          ? -1
          : (nextKeys[event.key as keyof typeof nextKeys] ?? 0);
    if (step === 0 || values.length === 0) return;
    const radios = [...event.currentTarget.querySelectorAll<HTMLElement>('[data-nilo-radio]')];
    const at = radios.indexOf(event.target as HTMLElement);
    if (at < 0) return;
    event.preventDefault();
    const next = (at + step + values.length) % values.length;
    radios[next]?.focus();
    onChanged(values[next]);
  };

  const roving = {
    isTabStop: (value: unknown) =>
      hasSelection ? Object.is(value, current) : Object.is(value, values[0]),
  };

  return (
    <NiloRadioGroupContext.Provider value={roving}>
      <div
        role="radiogroup"
        aria-label={props.label}
        onKeyDown={onKeyDown}
        style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start', gap: 0 }}
      >
        {[...props.items.entries()].map(([value, text], index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the options are keyed by their order
          <div key={index} style={{ margin: 2 }}>
            <NiloRadio
              value={value}
              label={text}
              labelPosition={NiloPositioning.end}
              groupValue={current}
              onChanged={onChanged}
            />
          </div>
        ))}
      </div>
    </NiloRadioGroupContext.Provider>
  );
}
