/*
 * Binds the shared lineup content to the ultraHD variant, the one without a scrollbar of its own.
 */
import {
  ConfirmPlayerContent,
  type ConfirmPlayerViewProps,
} from "../common/confirm_player_content";
import { confirmPlayerVariants } from "../common/confirm_player_variants";

export function UltrahdConfirmPlayerView(props: ConfirmPlayerViewProps) {
  return <ConfirmPlayerContent {...props} variant={confirmPlayerVariants.ultraHD} />;
}
