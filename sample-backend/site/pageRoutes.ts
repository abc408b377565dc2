/*
 * Serves the site's small Italian HTML pages, plus two routes that open and close a site session.
 * Handlers build their replies with page(), which wraps a title and body in one shared document.
 * Login looks up the account, opens a session through accountRoutes and gives its id to the
 * browser in a cookie. Logout closes the session that cookie names, then expires the cookie.
 */
import type { Reply, Route } from '../routeTypes';
import { findByLogin } from '../users';
import { closeSiteSession, openSiteSession, SITE_COOKIE } from './accountRoutes';

const APP_URL = 'http://127.0.0.1:4173/';

// Pages echo nothing the request sent, so nothing needs escaping.
function page(title: string, body: string, status = 200, headers?: Reply['headers']): Reply {
  return {
    status,
    contentType: 'text/html; charset=utf-8',
    headers,
    text: `<!doctype html>
<html lang="it">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title} – Kelvora</title></head>
<body><main><h1>${title}</h1>${body}</main></body>
</html>
`,
  };
}

const backToApp = `<p><a href="${APP_URL}">Torna a Software Quintor</a></p>`;

/**
 * The extra attributes are joined directly after Path=/, so they must bring their own leading
 * semicolon: '; Max-Age=0' ends the header as Path=/; Max-Age=0.
 */
const cookie = (value: string, extra = '') =>
  `${SITE_COOKIE}=${value}; HttpOnly; SameSite=Lax; Path=/${extra}`;

export const pageRoutes: Route[] = [
  {
    // Where the app's "Torna a Orvessa" and "Esci dal software" lead.
    method: 'GET',
    path: '/',
    handle: () =>
      page(
        'Orvessa',
        `<p>Il sito di Orvessa e dei servizi Kelvora (pagina di prova).</p>${backToApp}`,
      ),
  },
  {
    method: 'GET',
    path: '/my-account/',
    handle: () =>
      page(
        'Area personale',
        `<p>Abbonamenti e dati del tuo account (pagina di prova).</p>${backToApp}`,
      ),
  },
  {
    // Stands in for signing in on the maker's site: sets the site's cookie for a demo account.
    // A stand-in shortcut without a password; the sample backend never ships.
    method: 'GET',
    path: '/sample/site-login',
    handle: (ctx) => {
      // Without a user parameter the demo account is signed in. An unknown name gets a 404 page
      // before any session is opened or cookie set.
      const account = findByLogin(ctx.query.get('user') ?? 'demo');
      if (!account) {
        return page('Utente sconosciuto', '<p>Nessun account di prova con questo nome.</p>', 404);
      }
      const id = openSiteSession(account);
      return page('Accesso effettuato', `<p>Sei entrato sul sito Kelvora.</p>${backToApp}`, 200, {
        'Set-Cookie': cookie(id),
      });
    },
  },
  {
    method: 'GET',
    path: '/sample/site-logout',
    handle: (ctx) => {
      closeSiteSession(ctx.cookies[SITE_COOKIE]);
      // Max-Age=0 makes the browser drop the cookie at once. Name and path must match those set at
      // login, which going through the same helper ensures.
      return page('Uscita effettuata', `<p>Sei uscito dal sito Kelvora.</p>${backToApp}`, 200, {
        'Set-Cookie': cookie('', '; Max-Age=0'),
      });
    },
  },
  {
    method: 'GET',
    path: '/my-account/lost-password/',
    handle: () =>
      page(
        'Password dimenticata',
        '<p>Inserisci la tua email: ti invieremo un link per scegliere una nuova password.</p>',
      ),
  },
  {
    method: 'GET',
    path: '/termini-e-condizioni/',
    handle: () =>
      page(
        'Termini e condizioni',
        '<p>Le condizioni di servizio di Kelvora (pagina di prova).</p>',
      ),
  },
  {
    method: 'GET',
    path: '/privacy-policy/',
    handle: () =>
      page(
        'Informativa sulla privacy',
        '<p>Come Kelvora tratta i tuoi dati (pagina di prova).</p>',
      ),
  },
];
