import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';

/** A figure of a plan: its label and its value on one line. */
export function PlanLine(props: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', gap: 4, alignItems: 'baseline' }}>
      <NiloText text={`${props.label} :`} textStyleName="textCaption2" />
      <NiloText text={props.value} textStyleName="textCaption1" />
    </div>
  );
}
