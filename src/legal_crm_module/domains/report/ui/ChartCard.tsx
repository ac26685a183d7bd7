/*
 * Draws a labelled card that shows either a small spinner or its children. The label and test id
 * stay the same in both states, and aria-busy tells assistive technology which one it is. Children
 * are unmounted while loading, so local state inside them is lost when a reload starts.
 */
import type { ReactNode } from 'react';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import { NiloCircularProgressIndicator } from '@/ui_kit/components/nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';

/** A report card: its spinner while loading, else its content. */
export function ChartCard(props: {
  label: string;
  isLoading: boolean;
  children?: ReactNode;
  testId?: string;
}) {
  const table = useNiloTheme();
  return (
    <section
      aria-label={props.label}
      aria-busy={props.isLoading}
      data-testid={props.testId}
      style={{
        ...Utils.legalCardDecoration(table),
        padding: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      {props.isLoading ? (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <NiloCircularProgressIndicator size={16} strokeWidth={2} />
        </div>
      ) : (
        props.children
      )}
    </section>
  );
}
