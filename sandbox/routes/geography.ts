/*
 * Answers lookups of countries, states and cities from one store table, whose rows form a tree
 * through their parent ids. The list routes walk down it from a given parent, and the lookup by
 * names walks up from a city or state to its country. Every route reads rows through one helper
 * that selects by kind, and names come out in the language of the request header, except in the
 * lookup by names, which returns only ids.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import type * as v from 'valibot';
import type {
  cityContract,
  countryContract,
  geographyTitlesContract,
  locationIdsContract,
  placeNameContract,
  regionContract,
} from '@/contracts/shared.ts';
import { sendHttpError } from '../api/replies.ts';

type Row<S extends v.GenericSchema> = v.InferOutput<S>;

export const geographyTable = 'geographyPlaces';

export interface GeographyPlaceRecord {
  kind: 'country' | 'state' | 'city';
  id: number;
  /**
   * A state holds its country's id and a city its state's id.
   */
  parentId: number | null;
  fa: string;
  en: string;
  /**
   * Only the country list sends this and the next field; a missing value goes out as null.
   */
  code?: string;
  countryLanguageCode?: string | null;
}

type Search = { Querystring: { search?: string } };

/** Names in the language of the "languageCode" header (Persian unless it names English). */
function language(request: FastifyRequest): 'fa' | 'en' {
  // Node lowercases header names, so the client's "languageCode" is read here as "languagecode".
  // "en-US" gives en; "fa-IR" or no header gives fa.
  const header = request.headers.languagecode;
  return typeof header === 'string' && header.toLowerCase().startsWith('en') ? 'en' : 'fa';
}

function idList(value: unknown): number[] {
  // A query key given once is a string and a repeated one is an array, so "103" becomes [103] and
  // "1" with "2" becomes [1, 2]. Values that are not whole numbers are dropped.
  const values = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return values.map(Number).filter(Number.isInteger);
}

/**
 * The geography service: countries, their states and the states' cities, searched by a part of
 * the name in either language; titles by ids; and the ids of a city and state named by the
 * geocoder. It needs a token and takes no firm.
 */
export const geographyRoutes: FastifyPluginAsync = async (app) => {
  // Ids are unique only within a kind, so a lookup by id must start from here: id 1 is both a
  // state and a city.
  const places = (kind: GeographyPlaceRecord['kind']) =>
    app.store.table<GeographyPlaceRecord>(geographyTable).filter((p) => p.kind === kind);
  const matching = (rows: GeographyPlaceRecord[], search: string | undefined) => {
    // A blank search keeps all the rows. Both names are searched whatever the reply's language, so
    // "ir" finds Iran even when the answer is in Persian.
    const text = (search ?? '').trim().toLowerCase();
    return text === ''
      ? rows
      : rows.filter((p) => p.fa.includes(text) || p.en.toLowerCase().includes(text));
  };

  app.get<Search>('/countries/all', async (request) => {
    const lang = language(request);
    return {
      elements: matching(places('country'), request.query.search).map(
        (p): Row<typeof countryContract> => ({
          id: p.id,
          languageId: lang === 'fa' ? 1 : 2,
          name: p[lang],
          code: p.code ?? null,
          countryLanguageCode: p.countryLanguageCode ?? null,
        }),
      ),
    };
  });

  app.get<Search & { Params: { countryId: string } }>(
    '/states/:countryId/all',
    async (request, reply) => {
      const countryId = Number(request.params.countryId);
      // Tells an unknown country, a 404, from a known one where nothing matches, an empty list. An
      // id that is not a number becomes NaN, equals no row and also ends here.
      if (!places('country').some((p) => p.id === countryId)) {
        return sendHttpError(reply, 404, 'Unknown country');
      }
      const lang = language(request);
      return {
        elements: matching(
          places('state').filter((p) => p.parentId === countryId),
          request.query.search,
        ).map((p): Row<typeof regionContract> => ({ id: p.id, countryId, name: p[lang] })),
      };
    },
  );

  app.get<Search & { Params: { stateId: string } }>(
    '/cities/:stateId/all-cities',
    async (request, reply) => {
      const stateId = Number(request.params.stateId);
      if (!places('state').some((p) => p.id === stateId)) {
        return sendHttpError(reply, 404, 'Unknown state');
      }
      const lang = language(request);
      return {
        elements: matching(
          places('city').filter((p) => p.parentId === stateId),
          request.query.search,
        ).map((p): Row<typeof cityContract> => ({ id: p.id, regionId: stateId, name: p[lang] })),
      };
    },
  );

  app.get<{ Querystring: Record<string, unknown> }>(
    '/countries/country-state-city-title',
    async (request): Promise<Row<typeof geographyTitlesContract>> => {
      const lang = language(request);
      // Filters the table by the ids, so titles come in table order, a repeated id gives one title
      // and an unknown id gives none.
      const titles = (
        kind: GeographyPlaceRecord['kind'],
        ids: number[],
      ): Row<typeof placeNameContract>[] =>
        places(kind)
          .filter((p) => ids.includes(p.id))
          .map((p) => ({ id: p.id, name: p[lang] }));
      return {
        countries: titles('country', idList(request.query.countryIds)),
        states: titles('state', idList(request.query.stateIds)),
        cities: titles('city', idList(request.query.cityIds)),
      };
    },
  );

  app.get<{ Querystring: { City?: string; State?: string } }>(
    '/cities/cityId-stateId-countryId',
    async (request, reply) => {
      // Compares whole names, unlike the list search, and ignores case only for the English one. A
      // name left out matches nothing.
      const named = (p: GeographyPlaceRecord, name: string | undefined) =>
        name !== undefined && (p.fa === name || p.en.toLowerCase() === name.toLowerCase());
      const state = places('state').find((p) => named(p, request.query.State));
      // A recognised state limits the city to its own cities. If the state is absent or unknown,
      // the first city of that name in any state is taken.
      const city = places('city').find(
        (p) => named(p, request.query.City) && (!state || p.parentId === state.id),
      );
      // The real service answers an empty body for a place it does not know.
      if (!state && !city) return reply.type('text/plain').send('');
      // A city found without a state supplies it through its parent. A state found without its
      // city still answers, with cityId null.
      const stateId = state?.id ?? city?.parentId ?? null;
      // With stateId null no row matches, so countryId is null as well.
      const countryId = places('state').find((p) => p.id === stateId)?.parentId ?? null;
      const ids: Row<typeof locationIdsContract> = { cityId: city?.id ?? null, stateId, countryId };
      return ids;
    },
  );
};
