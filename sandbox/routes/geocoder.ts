import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type * as v from 'valibot';
import type { GeocoderHitRow, geocoderPlaceContract } from '@/contracts/geocoder.ts';
import { sendHttpError } from '../api/replies.ts';

interface Place {
  fa: string;
  en: string;
  lat: number;
  lon: number;
  state: { fa: string; en: string };
  box: [number, number, number, number];
}

// A few places of the stand-in map; their boxes are south, north, west, east.
const places: readonly Place[] = [
  {
    fa: 'تهران',
    en: 'Tehran',
    lat: 35.6892,
    lon: 51.389,
    state: { fa: 'استان تهران', en: 'Tehran Province' },
    box: [35.56, 35.83, 51.09, 51.61],
  },
  {
    fa: 'اصفهان',
    en: 'Isfahan',
    lat: 32.6539,
    lon: 51.666,
    state: { fa: 'استان اصفهان', en: 'Isfahan Province' },
    box: [32.55, 32.76, 51.55, 51.79],
  },
  {
    fa: 'شیراز',
    en: 'Shiraz',
    lat: 29.5918,
    lon: 52.5837,
    state: { fa: 'استان فارس', en: 'Fars Province' },
    box: [29.5, 29.7, 52.4, 52.7],
  },
];

/** A place as the reverse search sends it; the parts it does not know are left out. */
type GeocoderPlace = v.InferInput<typeof geocoderPlaceContract>;

const countryName = { fa: 'ایران', en: 'Iran' };
const countryCode = 'ir';

/** The geocoder is an outside service: a request carrying the user's credentials is a leak. */
function refuseCredentials(request: FastifyRequest, reply: FastifyReply): FastifyReply | null {
  const h = request.headers;
  if (h.authorization !== undefined || h.tenantid !== undefined || h.cookie !== undefined) {
    return sendHttpError(reply, 400, 'The geocoder takes no Authorization, tenantId or cookie');
  }
  return null;
}

function lang(value: unknown): 'fa' | 'en' {
  return typeof value === 'string' && value.toLowerCase().startsWith('en') ? 'en' : 'fa';
}

function nearest(lat: number, lon: number): Place {
  return [...places].sort(
    (a, b) => Math.hypot(a.lat - lat, a.lon - lon) - Math.hypot(b.lat - lat, b.lon - lon),
  )[0];
}

function hit(place: Place, language: 'fa' | 'en', index: number): GeocoderHitRow {
  const sep = language === 'fa' ? '، ' : ', ';
  return {
    place_id: 1000 + index,
    osm_type: 'relation',
    osm_id: 5000 + index,
    boundingbox: place.box.map(String),
    lat: String(place.lat),
    lon: String(place.lon),
    display_name: [place[language], place.state[language], countryName[language]].join(sep),
    place_rank: 16,
    category: 'boundary',
    importance: 0.7,
  };
}

/**
 * A public geocoder answering jsonv2: "search.php" by free text ("q") or by city, state and
 * country names (narrowed by "countrycodes"), and "reverse.php" by a point inside Iran, whose
 * address names the point so a test can tell which point it was asked for. Outside Iran it
 * answers the geocoder's error object.
 */
export const geocoderRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/search.php',
    { config: { public: true } },
    async (request, reply) => {
      const refused = refuseCredentials(request, reply);
      if (refused) return refused;
      const q = request.query;
      if (q.format !== 'jsonv2') return sendHttpError(reply, 400, 'format=jsonv2 is required');
      const language = lang(q['accept-language']);
      const words = [q.q, q.city, q.state]
        .filter((w): w is string => typeof w === 'string' && w.trim() !== '')
        .map((w) => w.trim().toLowerCase());
      if (words.length === 0) return [];
      // As the public geocoder: results only in the listed ISO codes, so a name there finds none.
      if (q.countrycodes !== undefined) {
        const codes = q.countrycodes.split(',').map((c) => c.trim().toLowerCase());
        if (!codes.includes(countryCode)) return [];
      }
      return places
        .map((place, index) => ({ place, index }))
        .filter(({ place }) =>
          words.some(
            (w) =>
              w.includes(place.fa) ||
              w.includes(place.en.toLowerCase()) ||
              place.fa.includes(w) ||
              place.en.toLowerCase().includes(w),
          ),
        )
        .map(({ place, index }) => hit(place, language, index));
    },
  );

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/reverse.php',
    { config: { public: true } },
    async (request, reply) => {
      const refused = refuseCredentials(request, reply);
      if (refused) return refused;
      const q = request.query;
      const lat = Number(q.lat);
      const lon = Number(q.lon);
      if (
        q.lat === undefined ||
        q.lon === undefined ||
        !Number.isFinite(lat) ||
        !Number.isFinite(lon)
      ) {
        return sendHttpError(reply, 400, 'lat and lon are required');
      }
      if (q.format !== 'jsonv2') return sendHttpError(reply, 400, 'format=jsonv2 is required');
      if (lat < 25 || lat > 40 || lon < 44 || lon > 64) {
        return { error: 'Unable to geocode' } satisfies GeocoderPlace;
      }
      const language = lang(q['accept-language']);
      const place = nearest(lat, lon);
      const road =
        language === 'fa'
          ? `خیابان ${lat.toFixed(4)}، ${lon.toFixed(4)}`
          : `Street ${lat.toFixed(4)}, ${lon.toFixed(4)}`;
      const sep = language === 'fa' ? '، ' : ', ';
      return {
        place_id: 9000,
        lat: String(lat),
        lon: String(lon),
        display_name: [road, place[language], place.state[language], countryName[language]].join(
          sep,
        ),
        address: {
          road,
          city: place[language],
          state: place.state[language],
          country: countryName[language],
          country_code: 'ir',
        },
      } satisfies GeocoderPlace;
    },
  );
};

// A blank tile: one light pixel, drawn by the map at 256 by 256.
const blankTile = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP4/+/ffwAJ+gP+0S3DlAAAAABJRU5ErkJggg==',
  'base64',
);

/** Map tiles by {z}/{x}/{y}: the same blank tile for every place the map can show. */
export const tilesRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { z: string; x: string; y: string } }>(
    '/:z/:x/:y.png',
    { config: { public: true } },
    async (request, reply) => {
      const [z, x, y] = [request.params.z, request.params.x, request.params.y].map(Number);
      const max = 2 ** z;
      if (
        ![z, x, y].every(Number.isInteger) ||
        z < 0 ||
        z > 18 ||
        x < 0 ||
        y < 0 ||
        x >= max ||
        y >= max
      ) {
        return sendHttpError(reply, 404, 'No such tile');
      }
      return reply
        .type('image/png')
        .header('cache-control', 'public, max-age=86400')
        .send(blankTile);
    },
  );
};
