import {
  MatchActionContent,
  type MatchActionProps,
} from "@/features/home_screen/presentation/pages/common/match_action_content";
import { SmallButton } from "@/widgets/buttons/small_button";

const variant = { Button: SmallButton, width: 150, withIcon: true } as const;

/** The action of the mobile and tablet featured cards and grid cells. */
export function MobileMatchActionWidget(props: MatchActionProps) {
  return <MatchActionContent {...props} variant={variant} />;
}
