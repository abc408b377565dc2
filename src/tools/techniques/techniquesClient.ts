import { isRecord, scalarField, toText } from '../../data/recordFields';
import { boundRecords, type BoundedRows } from '../../data/replyBounds';
import { siteRouteUrl } from '../../session/siteRoutes';
import { readJsonLeniently } from '../../session/readJson';

export interface TradingTechniqueProduct {
  id: string | number | null;
  name: string;
  permalink: string;
  image: string | null;
  on_sale: boolean;
  categories: string[];
  excerpt: string | null;
}

export const TECHNIQUES_REST_URL = siteRouteUrl('tecniche');

/** The guides as drawn, and how many the shop sent. */
export type TradingTechniqueList = BoundedRows<TradingTechniqueProduct>;

/** The last successful load, kept for the life of the page (an empty list too). */
export let techniquesCache: TradingTechniqueList | null = null;

/** Forgets the kept list; tests start from a fresh page with it. */
export function resetTechniquesCache(): void {
  techniquesCache = null;
}

const optionalText = (value: unknown) => {
  const text = toText(value, '');
  return text === '' ? null : text;
};

function readProduct(raw: Record<string, unknown>): TradingTechniqueProduct {
  const categories = Array.isArray(raw.categories) ? raw.categories : [];
  return {
    id: scalarField(raw, ['id']),
    name: toText(raw.name, ''),
    permalink: toText(raw.permalink, ''),
    image: optionalText(raw.image),
    on_sale: raw.on_sale === true,
    categories: categories
      .map((category) => toText(category, ''))
      .filter((category) => category !== ''),
    excerpt: optionalText(raw.excerpt),
  };
}

/** The shop's technique guides; the site is asked without token or cookies. */
export async function fetchTradingTechniques({
  force = false,
} = {}): Promise<TradingTechniqueList> {
  if (!force && techniquesCache) return techniquesCache;
  const response = await fetch(TECHNIQUES_REST_URL, {
    headers: { Accept: 'application/json' },
    cache: 'no-store',
    credentials: 'omit',
  });
  if (!response.ok) {
    throw new Error(`Impossibile caricare le tecniche (HTTP ${response.status}).`);
  }
  const body = await readJsonLeniently(response);
  if (body === null) throw new Error('Risposta non valida dal server.');
  const listed = boundRecords(isRecord(body) ? body.products : null, 'techniqueProducts');
  const products = { rows: listed.rows.map(readProduct), total: listed.total };
  techniquesCache = products;
  return products;
}
