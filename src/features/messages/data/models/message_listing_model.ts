/*
 * Reads the JSON of the message listing into models and converts those into domain entities.
 * `MessageListingModel.fromJson` is the entry point and hands nested objects to the other models;
 * its `toEntity` walks the same tree on the way out. Texts read through `text` become empty when
 * absent, while those read through `optionalText` stay undefined, so callers can still tell that
 * they were missing.
 */
import {
  optionalBool,
  optionalObject,
  optionalObjectList,
  optionalText,
} from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import {
  MessageContentEntity,
  MessageListingEntity,
  OrganizerInfoEntity,
  PlayerInfoEntity,
  ReciverDetailsEntity,
} from "../../domain/entities/message_listing_entity";

/**
 * Replaces an absent value, not a wrong one: a title sent as the number 7 still fails in
 * `optionalText`, and the whole page with it.
 */
const text = (json: JsonObject, key: string) => optionalText(json, key) ?? "";

export class PlayerInfoModel extends PlayerInfoEntity {
  static fromJson(json: JsonObject): PlayerInfoModel {
    return new PlayerInfoModel({
      userId: text(json, "user_id"),
      playerName: text(json, "player_name"),
      email: text(json, "email"),
      status: text(json, "status"),
      state: optionalText(json, "state"),
    });
  }

  toEntity(): PlayerInfoEntity {
    // The spread copies the instance's own fields into the constructor argument, which gives a
    // plain entity instead of the model subclass. A value behind a prototype getter would not be
    // carried over.
    return new PlayerInfoEntity({ ...this });
  }
}

export class OrganizerInfoModel extends OrganizerInfoEntity {
  static fromJson(json: JsonObject): OrganizerInfoModel {
    return new OrganizerInfoModel({
      id: text(json, "id"),
      name: text(json, "name"),
      contactEmail: text(json, "contact_email"),
      contactPhone: optionalText(json, "contact_phone"),
    });
  }

  toEntity(): OrganizerInfoEntity {
    return new OrganizerInfoEntity({ ...this });
  }
}

/**
 * Does not extend its entity as the player and organizer models do: its lists hold models, which
 * have to be converted one by one.
 */
export class ReciverDetailsModel {
  constructor(
    readonly players: readonly PlayerInfoModel[],
    readonly organizers: readonly OrganizerInfoModel[],
  ) {}

  static fromJson(json: JsonObject): ReciverDetailsModel {
    return new ReciverDetailsModel(
      optionalObjectList(json, "players", PlayerInfoModel.fromJson) ?? [],
      optionalObjectList(json, "organizers", OrganizerInfoModel.fromJson) ?? [],
    );
  }

  toEntity(): ReciverDetailsEntity {
    return new ReciverDetailsEntity({
      players: this.players.map((player) => player.toEntity()),
      organizers: this.organizers.map((organizer) => organizer.toEntity()),
    });
  }
}

export class MessageContentModel extends MessageContentEntity {
  static fromJson(json: JsonObject): MessageContentModel {
    return new MessageContentModel({
      messageId: text(json, "message_id"),
      title: text(json, "title"),
      message: text(json, "message"),
      priority: text(json, "priority"),
      receivedDatetime: text(json, "received_datetime"),
      // No flag means the server never saw it opened: shown as unread.
      isRead: optionalBool(json, "is_read") ?? false,
      latestReply: text(json, "latest_reply"),
    });
  }

  toEntity(): MessageContentEntity {
    return new MessageContentEntity({ ...this });
  }
}

/** One element of the listing's "messages". */
export class MessageListingModel {
  /**
   * The arguments are positional, and the first two are both strings, so swapping them would still
   * compile.
   */
  constructor(
    readonly senderType: string,
    readonly senderId: string,
    readonly organizerInfo: OrganizerInfoModel | undefined,
    readonly playerInfo: PlayerInfoModel | undefined,
    readonly message: MessageContentModel,
    readonly receiverDetails: ReciverDetailsModel | undefined,
  ) {}

  static fromJson(json: JsonObject): MessageListingModel {
    // Leaves an absent object undefined without calling `read`; otherwise a missing `player_info`
    // would become a player made of empty texts.
    const nested = <T>(key: string, read: (value: JsonObject) => T) => {
      const value = optionalObject(json, key);
      return value === undefined ? undefined : read(value);
    };
    // The `fromJson` methods can be passed unbound because they name their class and do not use
    // `this`. `message` is the exception to `nested`: when absent it is read from an empty object,
    // so an entry has a message with empty texts and `isRead` false.
    return new MessageListingModel(
      text(json, "sender_type"),
      text(json, "sender_id"),
      nested("organizer_info", OrganizerInfoModel.fromJson),
      nested("player_info", PlayerInfoModel.fromJson),
      MessageContentModel.fromJson(optionalObject(json, "message") ?? {}),
      nested("receiver_details", ReciverDetailsModel.fromJson),
    );
  }

  /**
   * `?.` keeps absent parts undefined; `message` needs none, since `fromJson` fills it in.
   */
  toEntity(): MessageListingEntity {
    return new MessageListingEntity({
      senderType: this.senderType,
      senderId: this.senderId,
      organizerInfo: this.organizerInfo?.toEntity(),
      playerInfo: this.playerInfo?.toEntity(),
      message: this.message.toEntity(),
      receiverDetails: this.receiverDetails?.toEntity(),
    });
  }
}
