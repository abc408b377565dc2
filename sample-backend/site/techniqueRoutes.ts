/*
 * Serves the shop's technique guides as JSON, along with the cover pictures and product pages that
 * their links lead to. The list is built once at load, with its addresses taken from the
 * configured host and port. The handlers read nothing from the request, so replies do not vary.
 */
import { SITE_PORT, HOST } from '../config';
import type { Route } from '../routeTypes';

/**
 * Comes from the configuration, not from the running server, so a backend started on another port
 * still hands out links with the configured one.
 */
const SITE = `http://${HOST}:${SITE_PORT}`;

// The shop's technique guides; one on sale, one without picture, one without categories.
const PRODUCTS = [
  {
    id: 501,
    name: 'Lay the Draw Pro',
    permalink: `${SITE}/prodotto/lay-the-draw-pro/`,
    image: `${SITE}/media/tecniche/lay-the-draw.svg`,
    on_sale: true,
    categories: ['Trading Exchange', 'Metodi Pre-match'],
    excerpt: 'Il metodo classico del pareggio in bancata, con ingressi e uscite passo per passo.',
  },
  {
    id: 502,
    name: 'Over 0.5 HT Live',
    permalink: `${SITE}/prodotto/over-05-ht-live/`,
    image: `${SITE}/media/tecniche/over-ht.svg`,
    on_sale: false,
    categories: ['Scommesse Live'],
    excerpt: 'Quando entrare sul gol nel primo tempo leggendo pressione e tiri.',
  },
  {
    id: 503,
    name: 'Scalping sui minuti finali',
    permalink: `${SITE}/prodotto/scalping-minuti-finali/`,
    on_sale: false,
    categories: ['Trading Exchange'],
    excerpt: 'Piccoli movimenti di quota negli ultimi 15 minuti, con gestione del rischio.',
  },
  {
    id: 504,
    name: 'Guida alla gestione del bankroll',
    permalink: `${SITE}/prodotto/gestione-bankroll/`,
    image: `${SITE}/media/tecniche/bankroll.svg`,
    on_sale: false,
    categories: [],
    excerpt: 'Stake, obiettivi e disciplina: la base di ogni tecnica.',
  },
];

const COVER = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
<rect width="400" height="300" fill="#1e3a8a"/><text x="200" y="165" font-size="64" text-anchor="middle" fill="#fde68a">📗</text>
</svg>`;

export const techniqueRoutes: Route[] = [
  {
    method: 'GET',
    path: '/wp-json/kelvora/v1/tecniche',
    // A guide without a picture has no image key at all, so a client must expect it to be absent,
    // not null.
    handle: () => ({ json: { products: PRODUCTS } }),
  },
  {
    method: 'GET',
    path: '/media/tecniche/:file',
    // The file name is not looked at: over-ht.svg and bankroll.svg both return this one cover.
    handle: () => ({ contentType: 'image/svg+xml', text: COVER }),
  },
  {
    // Stands in for the shop's product page, where the purchase happens.
    method: 'GET',
    path: '/prodotto/:slug/',
    // Any slug gets this page, including one that no product in the list uses.
    handle: () => ({
      contentType: 'text/html; charset=utf-8',
      text: '<!doctype html><html lang="it"><head><meta charset="utf-8"><title>Prodotto – Kelvora</title></head><body><main><h1>Scheda prodotto</h1></main></body></html>',
    }),
  },
];
