import type { ReactNode } from 'react';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';

/** A step with its controller: kept by the frame while the step is left by a header tap. */
export function CourtStepScope(props: {
  controller: () => NiloController;
  children: () => ReactNode;
}) {
  return <NiloStateBuilder controllers={() => [props.controller()]} builder={props.children} />;
}
