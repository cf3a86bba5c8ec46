/*
 * Fits the shared player list to the mobile layout by pairing one settings object with thin
 * components. The view hands the settings to the shared content; the settings in turn name the
 * list, card and popup components for this layout, and each of those passes the same settings on.
 * A layout choice is therefore changed in the object, and markup in the shared content.
 */
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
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
 * The components named here are declared further down. Function declarations are hoisted, so they
 * exist when this object is built at module load; as const arrows they would throw a
 * ReferenceError here.
 */
export const mobileManagePlayerListVariant: ManagePlayerListVariant = {
  isMobile: true,
  isUltraHd: false,
  columns: 2,
  avatarSize: 40,
  stackedControls: true,
  profileFromAvatar: true,
  profileFromName: true,
  emptyAsText: true,
  scrollingRolePopup: true,
  rawRoleLabels: false,
  removeNameLines: 1,
  PopupButton: SmallButton,
  ResultButton: MediumButton,
  ListWidget: ManagePlayerListWidget,
  Card: ManagePlayerListCard,
  ChangeRolePopup: ChangePlayerRolePopup,
  RemovePopup: RemovePlayerPopup,
};

export function MobileManagePlayerListView() {
  return <ManagePlayerListViewContent variant={mobileManagePlayerListVariant} />;
}

export function ManagePlayerListWidget() {
  return <ManagePlayerListArea variant={mobileManagePlayerListVariant} />;
}

export function ManagePlayerListCard(props: MemberCardProps) {
  return <ManagePlayerListCardContent {...props} variant={mobileManagePlayerListVariant} />;
}

export function ChangePlayerRolePopup({ player }: MemberProps) {
  return <ChangePlayerRoleContent player={player} variant={mobileManagePlayerListVariant} />;
}

export function RemovePlayerPopup({ player }: MemberProps) {
  return <RemovePlayerContent player={player} variant={mobileManagePlayerListVariant} />;
}
