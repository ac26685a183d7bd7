/*
 * Builds the commission list's controller with a repository of its own; each call makes a new
 * pair, so no filter or saving state is shared.
 */
import { FunctionListRepository } from '@/marketing/domains/commission/api/FunctionListRepository.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { FunctionListController } from './FunctionListController.ts';

export class FunctionListBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new FunctionListController(new FunctionListRepository())];
  }
}
