/*
 * Creates the product list's controller together with the repository it loads from, as a new pair
 * on each call of dependencies.
 */
import { OtherProductRepository } from '@/marketing/domains/product/api/OtherProductRepository.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { OtherProductController } from './OtherProductController.ts';

export class OtherProductBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new OtherProductController(new OtherProductRepository())];
  }
}
