import type { ReactNode } from 'react';
import type { NiloIconData } from '../nilo_icon/NiloIcon.tsx';
import type { NiloStepState } from './NiloStepState.ts';

/** One step of a wizard. */
export class NiloStep {
  /** Shown under the step's icon in the header. */
  readonly title: ReactNode;
  /** Builds the step's page; called on every render while the step is current. */
  readonly content: () => ReactNode;
  readonly state: NiloStepState;
  readonly icon: NiloIconData | number;
  /** The icon's tooltip, and its accessible name. */
  readonly tooltip: string;

  constructor(values: {
    title: ReactNode;
    content: () => ReactNode;
    state: NiloStepState;
    icon: NiloIconData | number;
    tooltip: string;
  }) {
    this.title = values.title;
    this.content = values.content;
    this.state = values.state;
    this.icon = values.icon;
    this.tooltip = values.tooltip;
  }
}
