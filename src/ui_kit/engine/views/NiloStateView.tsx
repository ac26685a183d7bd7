import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { NiloController, NiloControllerType } from './NiloController.ts';
import { useController } from './useController.ts';

export interface NiloStateViewProps<C extends NiloController> {
  controller: NiloControllerType<C>;
  body: (controller: C) => ReactNode;
}

function StateView<C extends NiloController>({ controller, body }: NiloStateViewProps<C>) {
  return body(useController(controller));
}

/**
 * A view bound to a controller of the enclosing state builder. It finds the controller once
 * and re-renders when the observables that `body` reads change; several views of a page
 * (items, filter panels) share the controller.
 */
export const NiloStateView = observer(StateView) as <C extends NiloController>(
  props: NiloStateViewProps<C>,
) => ReactNode;
