import type { CrmRoutePath } from '@/legal_crm_module/shell/routes/CrmRoutePages.ts';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import {
  type PathsNaming,
  type RouteArguments,
  type RoutePlaceholders,
  TypedRoute,
} from '@/ui_kit/engine/navigation/TypedRoute.ts';
import type { CrmPageProps } from './VartoGetPage.ts';

export type { CrmPageName, CrmRoutePath } from '@/legal_crm_module/shell/routes/CrmRoutePages.ts';
export type {
  RouteArguments as CrmRouteArguments,
  RouteParameters as CrmRouteParameters,
  RoutePlaceholders as CrmRoutePlaceholders,
  RouteQuery as CrmRouteQuery,
} from '@/ui_kit/engine/navigation/TypedRoute.ts';

/**
 * A route of the legal module's tree, opened with its placeholders typed: the type checker
 * refuses a pattern no record has, a missing placeholder and a flag given as a text.
 */
export class CrmRoute<P extends CrmRoutePath> extends TypedRoute<P, CrmRoutePath> {}

/** A registered path without placeholders, opened with no values. */
export type CrmPlainRoutePath = PathsNaming<CrmRoutePath, never>;

/** What a record hands its page, its path typed: the shell's tree holds each to a registered one. */
export type CrmHandedProps = Omit<CrmPageProps, 'routePath'> & { routePath?: CrmRoutePath };

/** A frame's route: a registered full path, or "" for a page that shows none (its title is "-"). */
export type CrmFrameRoute = CrmRoutePath | '';

/** The typed route of a record's full path. */
export const crmRoute = <P extends CrmRoutePath>(path: P): CrmRoute<P> => new CrmRoute(path);

/**
 * The typed route of a record's tail under a parent path, or under each of several parents; the
 * type checker refuses a tail that some parent has no record for.
 */
export const crmRouteUnder = <const B extends CrmRoutePath, const T extends string>(
  base: B,
  tail: T & (`${B}${T}` extends CrmRoutePath ? unknown : never),
): CrmRoute<`${B}${T}` & CrmRoutePath> =>
  new CrmRoute(`${base}${tail}` as `${B}${T}` & CrmRoutePath);

/**
 * A page opened under either of two parents, a list or a details page, with the placeholders it
 * has under the list. Under the details its path also holds the details' flag (`flag`), filled
 * here; under the list the flag is not given, as a name no placeholder takes would travel as a
 * query entry, which the page reads as "opened from the details".
 */
export const crmRouteUnderEither =
  <const F extends string>(fromDetails: boolean, flag: F) =>
  <L extends CrmRoutePath, D extends CrmRoutePath>(
    list: CrmRoute<L>,
    details: CrmRoute<D> &
      ([Exclude<RoutePlaceholders<D>, RoutePlaceholders<L> | F>] extends [never] ? unknown : never),
  ) => {
    // The details' placeholders are the list's and the flag, as the type above holds.
    const withFlag = (args: RouteArguments<L>) =>
      ({
        ...args,
        parameters: { ...args.parameters, [flag]: true },
      }) as unknown as RouteArguments<D>;
    return {
      open: <T = unknown>(args: RouteArguments<L>) =>
        fromDetails ? details.open<T>(withFlag(args)) : list.open<T>(args),
      replace: <T = unknown>(args: RouteArguments<L>) =>
        fromDetails ? details.replace<T>(withFlag(args)) : list.replace<T>(args),
    };
  };

/**
 * Whether a text the navigator hands over (the matched record's name, a tab's route) is a full
 * path a record of the tree registers: the one way such a text enters the typed code, so a text
 * no record has never becomes a route. Outside text (an address, a stored route) goes through
 * `isRouteText`.
 */
export const isCrmRoutePath = (path: string): path is CrmRoutePath =>
  NiloNavigator.hasInstance && NiloNavigator.instance.table.find(path) !== null;

/** The frame's route of a text the navigator hands over: "" when no record has it. */
export const crmFrameRouteOf = (path: string): CrmFrameRoute => (isCrmRoutePath(path) ? path : '');
