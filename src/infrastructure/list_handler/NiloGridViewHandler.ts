import { _BaseHandler } from './_BaseHandler.ts';

/** The paged-list handler whose items a `NiloGridView` shows. */
export class NiloGridViewHandler<T> extends _BaseHandler<T> {}
