import { getResponse, HttpHandler, http, type RequestHandler } from "msw";

const apiPrefix = "*/api/v1/";

/** "GET general/dashboard": a method and an API path, as a request and a handler both give it. */
const routeKey = (method: string, path: string) =>
  `${method.toUpperCase()} ${path.replace(/\/+$/, "").toLowerCase()}`;

const isApiHandler = (handler: RequestHandler): handler is HttpHandler =>
  handler instanceof HttpHandler &&
  typeof handler.info.path === "string" &&
  handler.info.path.startsWith(apiPrefix);

/** The route of an API handler of one method and one fixed path; none when it has parameters. */
function fixedRoute({ info: { method, path } }: HttpHandler): string | undefined {
  const rest = (path as string).slice(apiPrefix.length);
  if (typeof method !== "string" || /[:*?(){}]/.test(rest)) return undefined;
  return routeKey(method, rest);
}

/**
 * The API's handlers behind one that hands each request only to those of its method and path (and
 * those whose path has parameters), in their order; any other handler stays as it was, after it.
 * The mock library tries every handler in turn and reads the request's cookies for each, which
 * cost more than most replies; a request is still answered by the first handler that matches it,
 * and one that none answers goes on as before.
 */
export function routedHandlers(handlers: readonly RequestHandler[]): RequestHandler[] {
  const byRoute = new Map<string, { index: number; handler: RequestHandler }[]>();
  const open: { index: number; handler: RequestHandler }[] = [];
  handlers.forEach((handler, index) => {
    if (!isApiHandler(handler)) return;
    const route = fixedRoute(handler);
    if (route === undefined) open.push({ index, handler });
    else byRoute.set(route, [...(byRoute.get(route) ?? []), { index, handler }]);
  });
  const routed = http.all(`${apiPrefix}*`, ({ request }) => {
    const { pathname } = new URL(request.url);
    const marker = apiPrefix.slice(1);
    const path = pathname.slice(pathname.toLowerCase().indexOf(marker) + marker.length);
    const candidates = [...(byRoute.get(routeKey(request.method, path)) ?? []), ...open]
      .sort((a, b) => a.index - b.index)
      .map((entry) => entry.handler);
    return getResponse(candidates, request);
  });
  return [routed, ...handlers.filter((handler) => !isApiHandler(handler))];
}
