// Stands in for axios's fetch adapter in the app's build. axios tries its adapters in the order
// "xhr", "http", "fetch", and every browser the app supports has XMLHttpRequest, so the fetch
// adapter is never chosen; without this, each start would download it all the same.

/** The fetch adapter is not available: axios passes on to the next one. */
export const getFetch = (): false => false;

/** No adapter the app uses is axios's fetch adapter. */
export const isFetchAdapter = (_adapter: unknown): boolean => false;
