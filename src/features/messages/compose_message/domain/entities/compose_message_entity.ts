/*
 * Defines the domain form of the server's answer to a sent message.
 */
import { withFields } from "@/core/state_management/with_fields";

/**
 * The keys are required though their values may be undefined, so code building an entity must name
 * each one.
 */
export interface ComposeMessageEntityFields {
  readonly name: string | undefined;
  readonly createdAt: string | undefined;
  readonly messageId: string | undefined;
}

/** What the server answers to a sent message. */
export class ComposeMessageEntity extends withFields<ComposeMessageEntityFields>() {
  static readonly empty = new ComposeMessageEntity({ name: "", createdAt: "", messageId: "" });
}
