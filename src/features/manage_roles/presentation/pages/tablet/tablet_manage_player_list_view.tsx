/*
 * Binds the shared player list content to the tablet settings. The settings object and the
 * components refer to each other: the object names the list, card and popups, and each of these
 * renders shared content with that same object. Tablet keeps the two columns of mobile but turns
 * off stacked controls, the text for an empty list and the scrolling role popup, and uses the
 * medium button in popups too.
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

export const tabletManagePlayerListVariant: ManagePlayerListVariant = {
  isMobile: false,
  isUltraHd: false,
  columns: 2,
  avatarSize: 40,
  stackedControls: false,
  profileFromAvatar: true,
  profileFromName: false,
  emptyAsText: false,
  scrollingRolePopup: false,
  rawRoleLabels: false,
  removeNameLines: 1,
  PopupButton: MediumButton,
  ResultButton: MediumButton,
  ListWidget: TabletManagePlayerListWidget,
  Card: TabletManagePlayerListCard,
  ChangeRolePopup: TabletChangePlayerRolePopup,
  RemovePopup: TabletRemovePlayerPopup,
};

export function TabletManagePlayerListView() {
  return <ManagePlayerListViewContent variant={tabletManagePlayerListVariant} />;
}

export function TabletManagePlayerListWidget() {
  return <ManagePlayerListArea variant={tabletManagePlayerListVariant} />;
}

/**
 * The variant is written after the spread, so the tablet settings win even if the props carried a
 * variant of their own.
 */
export function TabletManagePlayerListCard(props: MemberCardProps) {
  return <ManagePlayerListCardContent {...props} variant={tabletManagePlayerListVariant} />;
}

export function TabletChangePlayerRolePopup({ player }: MemberProps) {
  return <ChangePlayerRoleContent player={player} variant={tabletManagePlayerListVariant} />;
}

export function TabletRemovePlayerPopup({ player }: MemberProps) {
  return <RemovePlayerContent player={player} variant={tabletManagePlayerListVariant} />;
}
