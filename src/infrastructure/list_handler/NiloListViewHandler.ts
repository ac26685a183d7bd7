import { _BaseHandler } from './_BaseHandler.ts';

/** The paged-list handler whose items a `NiloListView` shows. */
export class NiloListViewHandler<T> extends _BaseHandler<T> {}
