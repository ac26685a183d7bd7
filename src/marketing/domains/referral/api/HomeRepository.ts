import { MarketerRepository } from './MarketerRepository.ts';

/** The home's calls: the existence check and the registration. */
export class HomeRepository extends MarketerRepository {}
