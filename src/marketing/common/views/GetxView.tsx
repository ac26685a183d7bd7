import type { ReactNode } from 'react';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import type { NiloController, NiloControllerType } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { NiloStateView } from '@/ui_kit/engine/views/NiloStateView.tsx';

/**
 * Opens a dialog that brings its own controller: made when the dialog opens, closed with it,
 * so a dialog opened later starts afresh. Resolves with the value it is closed with.
 */
export function showControllerDialog<C extends NiloController, T = unknown>(options: {
  makeController: () => C;
  type: NiloControllerType<C>;
  label: string;
  header?: ReactNode;
  body: (controller: C) => ReactNode;
  footer?: ReactNode;
}): Promise<T | null> {
  return NiloDialog.showDialog<T>(() => (
    <NiloStateBuilder
      controllers={() => [options.makeController()]}
      builder={() => (
        <NiloDialog
          styleName="dialog"
          shape={NiloWidgetShape.semiRound}
          label={options.label}
          header={options.header}
          body={<NiloStateView controller={options.type} body={options.body} />}
          footer={options.footer}
        />
      )}
    />
  ));
}
