/*
 * Fixes the shared login options to the desktop form factor and passes the sign-in choice through
 * unchanged.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { LoginOptionsView } from "./login_options_view";

export interface DesktopLoginOptionsViewProps {
  readonly isSignIn: boolean;
}

export function DesktopLoginOptionsView({ isSignIn }: DesktopLoginOptionsViewProps) {
  return <LoginOptionsView formFactor={ResponsiveSizes.desktopWeb} isSignIn={isSignIn} />;
}
