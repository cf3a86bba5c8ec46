import { Navigator } from "./navigator";
import { PageRoute } from "./page_route";

/** A navigator of empty pages holding the named routes, the last one on top. */
export function navigatorAt(...names: readonly string[]): Navigator {
  const [first, ...rest] = names;
  const navigator = new Navigator({
    onGenerateRoute: (settings) => new PageRoute({ builder: () => null, settings }),
    initialRoute: first,
  });
  for (const name of rest) void navigator.pushNamed(name);
  return navigator;
}

export const settingsOf = (navigator: Navigator) => navigator.routes.map((route) => route.settings);
export const namesOf = (navigator: Navigator) =>
  settingsOf(navigator).map((settings) => settings.name);

/** Records what a holder is sent, in order. */
export function recording<T extends { add(event: object): void }>(holder: T): [T, object[]] {
  const sent: object[] = [];
  holder.add = (event: object) => void sent.push(event);
  return [holder, sent];
}
