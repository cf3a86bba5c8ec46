/*
 * Draws the shared login options at the tablet form factor and passes the sign-in flag through
 * unchanged.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { LoginOptionsView } from "./login_options_view";

export interface TabletLoginOptionsViewProps {
  readonly isSignIn: boolean;
}

export function TabletLoginOptionsView({ isSignIn }: TabletLoginOptionsViewProps) {
  return <LoginOptionsView formFactor={ResponsiveSizes.tablet} isSignIn={isSignIn} />;
}
