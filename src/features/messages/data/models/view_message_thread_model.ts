/*
 * Turns the JSON reply for one thread into entities. The thread parser reads the first message and
 * the replies through the same item parser, which in turn builds the receivers. A missing text
 * field stays undefined and a missing receiver list becomes empty, but a thread without its
 * message or its replies throws a TypeError, so no half-filled thread gets out.
 */
import { optionalObject, optionalObjectList, optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import {
  ViewMessageItemEntity,
  ViewMessageReceiverEntity,
  ViewMessageThreadEntity,
} from "../../domain/entities/view_message_thread_entity";

export class ViewMessageReceiverModel extends ViewMessageReceiverEntity {
  static fromJson(json: JsonObject): ViewMessageReceiverModel {
    return new ViewMessageReceiverModel({
      id: optionalText(json, "id"),
      type: optionalText(json, "type"),
      name: optionalText(json, "name"),
    });
  }
}

/** A thread item as received; used as the entity itself. */
export class MessageItemModel extends ViewMessageItemEntity {
  /**
   * Names its class instead of using "this", because the thread parser hands this method on as a
   * bare function.
   */
  static fromJson(json: JsonObject): MessageItemModel {
    return new MessageItemModel({
      // A reply carries its own identifier under "reply_id".
      id: optionalText(json, "message_id") ?? optionalText(json, "reply_id"),
      title: optionalText(json, "title"),
      message: optionalText(json, "message"),
      senderId: optionalText(json, "sender_id"),
      senderType: optionalText(json, "sender_type"),
      senderName: optionalText(json, "sender_name"),
      receiverName: optionalText(json, "receiver_name"),
      priority: optionalText(json, "priority"),
      createdAt: optionalText(json, "created_at"),
      receiver: optionalObjectList(json, "receiver", ViewMessageReceiverModel.fromJson) ?? [],
    });
  }

  /**
   * Writes the keys that fromJson reads, without the receivers. The identifier goes out as
   * message_id even when it was read from reply_id.
   */
  toJson(): Record<string, string | undefined> {
    return {
      id: this.id,
      title: this.title,
      message: this.message,
      sender_id: this.senderId,
      sender_type: this.senderType,
      sender_name: this.senderName,
      receiver_name: this.receiverName,
      priority: this.priority,
      created_at: this.createdAt,
    };
  }
}

export class ViewMessageThreadModel extends ViewMessageThreadEntity {
  /** Both "message" and "replies" must be there. */
  static fromJson(json: JsonObject): ViewMessageThreadModel {
    const message = optionalObject(json, "message");
    if (message === undefined) throw new TypeError('"message" is missing');
    const replies = optionalObjectList(json, "replies", MessageItemModel.fromJson);
    // An empty list passes; it is a thread nobody has answered yet.
    if (replies === undefined) throw new TypeError('"replies" is missing');
    return new ViewMessageThreadModel({ message: MessageItemModel.fromJson(message), replies });
  }

  /**
   * Passes on the same item objects. Items are equal by identity, so copies would count as
   * different messages.
   */
  toEntity(): ViewMessageThreadEntity {
    return new ViewMessageThreadEntity({ message: this.message, replies: this.replies });
  }
}
