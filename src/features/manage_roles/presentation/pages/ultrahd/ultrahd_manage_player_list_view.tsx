/*
 * Binds the shared player list content to the settings for the largest layout, through the same
 * loop as the smaller ones: the view passes the settings in, the settings name the components, and
 * the components pass the settings on. It differs in having three columns, raw role labels, two
 * lines for the name in the removal popup and a large result button. The profile setting is on for
 * the name and off for the avatar, the reverse of tablet.
 */
import { LargeButton } from "@/widgets/buttons/large_button";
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
 * A component given another layout's settings would still compile, since the layouts share one
 * type, so each wrapper below must name this object.
 */
export const ultrahdManagePlayerListVariant: ManagePlayerListVariant = {
  isMobile: false,
  isUltraHd: true,
  columns: 3,
  avatarSize: 40,
  stackedControls: false,
  profileFromAvatar: false,
  profileFromName: true,
  emptyAsText: false,
  scrollingRolePopup: false,
  rawRoleLabels: true,
  removeNameLines: 2,
  PopupButton: MediumButton,
  ResultButton: LargeButton,
  ListWidget: UltrahdManagePlayerListWidget,
  Card: UltrahdManagePlayerListCard,
  ChangeRolePopup: UltrahdChangePlayerRolePopup,
  RemovePopup: UltrahdRemovePlayerPopup,
};

export function UltrahdManagePlayerListView() {
  return <ManagePlayerListViewContent variant={ultrahdManagePlayerListVariant} />;
}

export function UltrahdManagePlayerListWidget() {
  return <ManagePlayerListArea variant={ultrahdManagePlayerListVariant} />;
}

export function UltrahdManagePlayerListCard(props: MemberCardProps) {
  return <ManagePlayerListCardContent {...props} variant={ultrahdManagePlayerListVariant} />;
}

export function UltrahdChangePlayerRolePopup({ player }: MemberProps) {
  return <ChangePlayerRoleContent player={player} variant={ultrahdManagePlayerListVariant} />;
}

export function UltrahdRemovePlayerPopup({ player }: MemberProps) {
  return <RemovePlayerContent player={player} variant={ultrahdManagePlayerListVariant} />;
}
