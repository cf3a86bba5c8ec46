import { Route } from "./route";

/** A full-screen page: it covers every route below it. */
export class PageRoute<T = unknown> extends Route<T> {}
