import { http, HttpResponse, type PathParams } from 'msw';
import { server } from './server';

type Method = 'get' | 'post' | 'put' | 'delete' | 'all';

export interface AnsweredRequest {
  request: Request;
  params: PathParams;
  /** How many requests this route answered before this one. */
  index: number;
}

/**
 * Answers `url` with `reply` (an empty JSON object by default) and returns, in arrival order, what
 * `keep` takes from each request answered: the request itself unless told otherwise. `keep` sees a
 * copy, so both it and `reply` can read the body.
 */
export function recordRequests<Kept = Request>(
  method: Method,
  url: string,
  reply: (answered: AnsweredRequest) => Response | Promise<Response> = () => HttpResponse.json({}),
  keep: (request: Request, params: PathParams) => Kept | Promise<Kept> = (request) =>
    request as Kept,
): Kept[] {
  const kept: Kept[] = [];
  let answered = 0;
  server.use(
    http[method](url, async ({ request, params }) => {
      const index = answered++;
      kept.push(await keep(request.clone(), params));
      return reply({ request, params, index });
    }),
  );
  return kept;
}

/** A request's path and query, e.g. `/api/news/player/7?limit=5`. */
export function pathAndQuery(request: Request): string {
  const url = new URL(request.url);
  return `${url.pathname}${url.search}`;
}

/** What a request sent, read once so a test can compare it field by field. */
export interface SentRequest {
  method: string;
  url: URL;
  headers: Headers;
  body: string;
}

export async function sentRequest(request: Request): Promise<SentRequest> {
  return {
    method: request.method,
    url: new URL(request.url),
    headers: request.headers,
    body: await request.text(),
  };
}
