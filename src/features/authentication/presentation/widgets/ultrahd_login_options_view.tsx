/*
 * Draws the shared login options at the ultra-HD 4K form factor and passes the sign-in flag
 * through unchanged.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { LoginOptionsView } from "./login_options_view";

export interface UltraHdLoginOptionsViewProps {
  readonly isSignIn: boolean;
}

export function UltraHdLoginOptionsView({ isSignIn }: UltraHdLoginOptionsViewProps) {
  return <LoginOptionsView formFactor={ResponsiveSizes.ultraHD4K} isSignIn={isSignIn} />;
}
