import type { ComponentType } from "react";
import type { ButtonColorEnum } from "@/enums/button_color_enum";
import type { ManagePlayerEntity } from "@/features/manage_roles/domain/entities/manage_player_entity";

export interface MemberProps {
  readonly player: ManagePlayerEntity;
}

export interface MemberCardProps extends MemberProps {
  readonly onTap: () => void;
}

/** The image buttons this page uses, all alike in what it passes. */
export type KitButton = ComponentType<{
  readonly text: string;
  readonly onTap?: () => void;
  readonly color?: ButtonColorEnum;
  readonly hasLoaderWidget?: boolean;
  readonly isLoading?: boolean;
}>;

/** How one form factor's hierarchy page differs from the others. */
export interface ManagePlayerListVariant {
  readonly isMobile: boolean;
  readonly isUltraHd: boolean;
  readonly columns: number;
  readonly avatarSize: number;
  /** The two card controls one above the other rather than side by side. */
  readonly stackedControls: boolean;
  /** Parts of the card that open the profile without selecting the member. */
  readonly profileFromAvatar: boolean;
  readonly profileFromName: boolean;
  /** The empty roster as plain text rather than the no-data picture. */
  readonly emptyAsText: boolean;
  /** The change-role popup scrolls inside the dialog, with the kit's scrollbar. */
  readonly scrollingRolePopup: boolean;
  /** The current role and the options as raw role names rather than translated labels. */
  readonly rawRoleLabels: boolean;
  readonly removeNameLines: 1 | 2;
  readonly PopupButton: KitButton;
  readonly ResultButton: KitButton;
  readonly ListWidget: ComponentType;
  readonly Card: ComponentType<MemberCardProps>;
  readonly ChangeRolePopup: ComponentType<MemberProps>;
  readonly RemovePopup: ComponentType<MemberProps>;
}
