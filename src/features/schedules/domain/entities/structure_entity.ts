import { withFields } from "@/core/state_management/with_fields";

/** How a match is played: "time_trial", "window", or another type. */
export class StructureEntity extends withFields<{ readonly type?: string }>() {}
