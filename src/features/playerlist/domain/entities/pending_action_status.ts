import { EnumMember } from "@/enums/enum_member";

/** An answer to a join request or a withdrawn invite; `value` travels as "type". */
export class PendingActionStatus extends EnumMember {
  static readonly accepted = new PendingActionStatus("accepted", 0, 1);
  static readonly withdrawn = new PendingActionStatus("withdrawn", 1, 0);
  static readonly rejected = new PendingActionStatus("rejected", 2, -1);

  private constructor(
    name: string,
    index: number,
    readonly value: number,
  ) {
    super("PendingActionStatus", name, index);
  }

  /** 1 accepts, 0 withdraws; every other type rejects. */
  static fromType(type: number): PendingActionStatus {
    if (type === 1) return PendingActionStatus.accepted;
    if (type === 0) return PendingActionStatus.withdrawn;
    return PendingActionStatus.rejected;
  }
}
