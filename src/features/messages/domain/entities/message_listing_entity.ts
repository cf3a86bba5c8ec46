import { withFields } from "@/core/state_management/with_fields";

export interface PlayerInfoFields {
  readonly userId: string;
  readonly playerName: string;
  readonly email: string;
  readonly status: string;
  readonly state: string | undefined;
}

/** A player as a sender or receiver of a listed message. */
export class PlayerInfoEntity extends withFields<PlayerInfoFields>() {}

export interface OrganizerInfoFields {
  readonly id: string;
  readonly name: string;
  readonly contactEmail: string;
  readonly contactPhone: string | undefined;
}

/** An organiser as a sender or receiver of a listed message. */
export class OrganizerInfoEntity extends withFields<OrganizerInfoFields>() {}

export interface ReciverDetailsFields {
  readonly players: readonly PlayerInfoEntity[];
  readonly organizers: readonly OrganizerInfoEntity[];
}

export class ReciverDetailsEntity extends withFields<ReciverDetailsFields>() {}

export interface MessageContentFields {
  readonly messageId: string;
  readonly title: string;
  readonly message: string;
  /** As the server sends it: "High", "Medium", "Low". */
  readonly priority: string;
  /** Date and time as sent. */
  readonly receivedDatetime: string;
  readonly isRead: boolean;
  /** Body of the newest reply. */
  readonly latestReply: string;
}

export class MessageContentEntity extends withFields<MessageContentFields>() {}

export interface MessageListingFields {
  /** "player" or "organizer". */
  readonly senderType: string;
  readonly senderId: string;
  readonly organizerInfo: OrganizerInfoEntity | undefined;
  readonly playerInfo: PlayerInfoEntity | undefined;
  readonly message: MessageContentEntity;
  readonly receiverDetails: ReciverDetailsEntity | undefined;
}

/** One row of the inbox or the sent list. */
export class MessageListingEntity extends withFields<MessageListingFields>() {}
