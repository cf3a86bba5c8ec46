import { KitColors } from "@/common/theme/kit_colors";
import { AppUtils } from "@/core/utils/app_utils";
import type { MessageListingEntity } from "@/features/messages/domain/entities/message_listing_entity";
import { MessageListType } from "../../bloc/message_list_type";

const noParty = "-";

/** Who the line is with: the sender in the inbox, the first receiver in the sent list. */
export function otherPartyOf(entity: MessageListingEntity, listType: MessageListType): string {
  return AppUtils.instance.capitalizeFirst(otherPartyText(entity, listType));
}

function otherPartyText(entity: MessageListingEntity, listType: MessageListType): string {
  if (listType === MessageListType.inbox) {
    const name =
      entity.senderType === "organizer"
        ? entity.organizerInfo?.name
        : entity.playerInfo?.playerName;
    return name ?? noParty;
  }
  const receivers = entity.receiverDetails;
  if (receivers === undefined) return noParty;
  const player = receivers.players[0]?.playerName;
  const organizer = receivers.organizers[0]?.name;
  switch (entity.senderType) {
    case "player":
      return player ?? organizer ?? noParty;
    case "organizer":
      return organizer ?? player ?? noParty;
    default:
      return noParty;
  }
}

export type PriorityLevel = "high" | "medium" | "low";

export const priorityColors: Readonly<Record<PriorityLevel, string>> = {
  high: "#D21818",
  medium: "#FF9800",
  low: KitColors.accentBlue,
};

export const priorityLegendKeys: Readonly<Record<PriorityLevel, string>> = {
  high: "messages.label.high_priority",
  medium: "messages.label.medium_priority",
  low: "messages.label.low_priority",
};

/** The server writes "High", "Medium", "Low"; anything else counts as low. */
export function priorityLevelOf(priority: string): PriorityLevel {
  const level = priority.toLowerCase();
  return level === "high" || level === "medium" ? level : "low";
}

/** Only an inbox line can be unread; a missing flag counts as unread. */
export function isUnreadLine(entity: MessageListingEntity, listType: MessageListType): boolean {
  return listType === MessageListType.inbox && entity.message.isRead !== true;
}

/** The title and the preview of the message column: the newest reply, else the body. */
export function messageColumnOf(entity: MessageListingEntity): {
  readonly title: string;
  readonly preview: string;
} {
  const { title, latestReply, message } = entity.message;
  return { title: AppUtils.instance.capitalizeFirst(title), preview: latestReply || message };
}
