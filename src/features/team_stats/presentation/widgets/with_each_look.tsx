import type { ReactNode } from "react";
import {
  desktopLook,
  mobileLook,
  type TeamStatsLook,
  tabletLook,
  ultrahdLook,
} from "./team_stats_look";

/** A card's four form-factor components, in the order mobile, tablet, desktop, ultra-HD. */
export function withEachLook<P extends object>(
  Block: (props: P & { readonly look: TeamStatsLook }) => ReactNode,
) {
  const at = (look: TeamStatsLook) => (props: P) => <Block {...props} look={look} />;
  return [at(mobileLook), at(tabletLook), at(desktopLook), at(ultrahdLook)] as const;
}
