/*
 * Wraps an API handler in the account check shared by the routes built with it. The handler runs
 * only with a resolved account, and a refusal is returned in its place.
 */
import { isAdministrator, isReply, userOf } from '../auth';
import type { Method, Reply, RequestContext, Route } from '../routeTypes';
import type { Account } from '../users';

export type ApiHandler = (ctx: RequestContext, user: Account) => Reply | Promise<Reply>;

/** An analytics route: 401 with a message unless the token is valid and unexpired. */
export function apiRoute(
  method: Method,
  path: string,
  handle: ApiHandler,
  adminOnly = false,
): Route {
  return {
    method,
    path,
    // The check runs on every request, not once when the route is built.
    handle: (ctx) => {
      const user = userOf(ctx);
      // userOf gives either an account or a finished refusal, which is passed on unchanged. The
      // administrator test below needs the account, so it has to come second.
      if (isReply(user)) return user;
      if (adminOnly && !isAdministrator(user)) {
        return {
          status: 403,
          json: { message: 'Accesso riservato agli amministratori', code: 'forbidden' },
        };
      }
      return handle(ctx, user);
    },
  };
}
