import { EnumMember } from "@/enums/enum_member";

/** Which list the message box shows; the name goes to the server as the filter. */
export class MessageListType extends EnumMember {
  static readonly inbox = new MessageListType("inbox", 0);
  static readonly sent = new MessageListType("sent", 1);

  private constructor(name: string, index: number) {
    super("MessageListType", name, index);
  }
}

/** Where the message page was opened from: a team's chat card, or anywhere else. */
export class MessageEntrySource extends EnumMember {
  static readonly clan = new MessageEntrySource("clan", 0);
  static readonly other = new MessageEntrySource("other", 1);

  private constructor(name: string, index: number) {
    super("MessageEntrySource", name, index);
  }
}
