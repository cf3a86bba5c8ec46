/*
 * Binds the shared roster components to the desktop settings. One variant object holds the sizes,
 * flags and components, and the thin wrappers below hand that same object back to the shared
 * content. The object and the wrappers thus refer to each other, and data flows from the variant
 * through a wrapper into the common code.
 */
import { MediumButton } from "@/widgets/buttons/medium_button";
import { ManagePlayerListArea } from "../common/manage_player_list_area";
import { ManagePlayerListCardContent } from "../common/manage_player_list_card_content";
import type {
  ManagePlayerListVariant,
  MemberCardProps,
  MemberProps,
} from "../common/manage_player_list_variant";
import { ManagePlayerListViewContent } from "../common/manage_player_list_view_content";
import { ChangePlayerRoleContent, RemovePlayerContent } from "../common/manage_player_popups";

/**
 * Naming the wrappers before they appear works because function declarations are hoisted. As const
 * arrow functions they would not be initialized yet when this object is built. They read the
 * variant only when rendered, by which time it exists.
 */
export const desktopManagePlayerListVariant: ManagePlayerListVariant = {
  isMobile: false,
  isUltraHd: false,
  columns: 2,
  avatarSize: 60,
  stackedControls: false,
  profileFromAvatar: true,
  profileFromName: true,
  emptyAsText: false,
  scrollingRolePopup: false,
  rawRoleLabels: false,
  removeNameLines: 2,
  PopupButton: MediumButton,
  ResultButton: MediumButton,
  ListWidget: DesktopManagePlayerListWidget,
  Card: DesktopManagePlayerListCard,
  ChangeRolePopup: DesktopChangePlayerRolePopup,
  RemovePopup: DesktopRemovePlayerPopup,
};

export function DesktopManagePlayerListView() {
  return <ManagePlayerListViewContent variant={desktopManagePlayerListVariant} />;
}

export function DesktopManagePlayerListWidget() {
  return <ManagePlayerListArea variant={desktopManagePlayerListVariant} />;
}

export function DesktopManagePlayerListCard(props: MemberCardProps) {
  return <ManagePlayerListCardContent {...props} variant={desktopManagePlayerListVariant} />;
}

export function DesktopChangePlayerRolePopup({ player }: MemberProps) {
  return <ChangePlayerRoleContent player={player} variant={desktopManagePlayerListVariant} />;
}

export function DesktopRemovePlayerPopup({ player }: MemberProps) {
  return <RemovePlayerContent player={player} variant={desktopManagePlayerListVariant} />;
}
