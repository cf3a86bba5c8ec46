/*
 * Carries a navigator down the React tree by context, and turns a read with no provider above into
 * an error.
 */
import { createContext, useContext } from "react";
import type { Navigator } from "./navigator";

export const NavigatorContext = createContext<Navigator | null>(null);

/** The navigator of the enclosing `NavigatorView`. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error("useNavigator needs an enclosing NavigatorView");
  return navigator;
}
