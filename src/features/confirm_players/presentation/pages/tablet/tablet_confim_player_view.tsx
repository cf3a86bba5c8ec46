/*
 * Binds the shared lineup content to the tablet variant, passing both ids through unchanged.
 */
import {
  ConfirmPlayerContent,
  type ConfirmPlayerViewProps,
} from "../common/confirm_player_content";
import { confirmPlayerVariants } from "../common/confirm_player_variants";

export function TabletConfimPlayerView(props: ConfirmPlayerViewProps) {
  return <ConfirmPlayerContent {...props} variant={confirmPlayerVariants.tablet} />;
}
