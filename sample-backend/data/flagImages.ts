import type { Reply, Route } from '../routeTypes';

// The flag service's stand-in: a two-band image per code, 40 pixels wide as the app asks.
// It is SVG behind the .png name; browsers draw an image by its content type.
function colourOf(code: string, salt: number): string {
  let hash = salt;
  for (const char of code) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return `hsl(${hash % 360} 65% 50%)`;
}

function flagImage(file: string): Reply {
  const match = /^([a-z]{2}(?:-[a-z]{3})?)\.png$/.exec(file);
  if (!match) return { status: 404, text: 'Not found' };
  const code = match[1];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="27" viewBox="0 0 40 27">` +
    `<rect width="40" height="14" fill="${colourOf(code, 7)}"/>` +
    `<rect y="13" width="40" height="14" fill="${colourOf(code, 13)}"/></svg>`;
  return { contentType: 'image/svg+xml', text: svg, headers: { 'Cache-Control': 'max-age=3600' } };
}

export const flagRoutes: Route[] = [
  { method: 'GET', path: '/flags/w40/:file', handle: (ctx) => flagImage(ctx.params.file) },
];
