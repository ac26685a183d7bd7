/*
 * Wires the function list page: each call of the binding's method builds a fresh controller around
 * its own new repository.
 */
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { FunctionListController } from './FunctionListController.ts';
import { FunctionListRepository } from './FunctionListRepository.ts';

export class FunctionListBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new FunctionListController(new FunctionListRepository())];
  }
}
