import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { IntroductionScreenController } from './IntroductionScreenController.ts';

export class IntroductionScreenBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new IntroductionScreenController()];
  }
}
