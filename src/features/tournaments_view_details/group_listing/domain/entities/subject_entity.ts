import { withFields } from "@/core/state_management/with_fields";

export interface SubjectFields {
  readonly subjectId: string;
  readonly subjectName: string;
  /** Carried, but no view reads it. */
  readonly subjectType: string;
}

/** One group of a stage; the server calls groups subjects. */
export class SubjectEntity extends withFields<SubjectFields>() {}
