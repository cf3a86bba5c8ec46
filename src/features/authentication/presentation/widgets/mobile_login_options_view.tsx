/*
 * Sets the mobile form factor on LoginOptionsView and passes the caller's isSignIn flag through
 * unchanged.
 */
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { LoginOptionsView } from "./login_options_view";

export interface MobileLoginOptionsViewProps {
  readonly isSignIn: boolean;
}

export function MobileLoginOptionsView({ isSignIn }: MobileLoginOptionsViewProps) {
  return <LoginOptionsView formFactor={ResponsiveSizes.mobile} isSignIn={isSignIn} />;
}
