import type { SubjectEntity } from "../../domain/entities/subject_entity";

/**
 * The picker's labels: each group name once, in first-seen order; a name met again keeps its
 * place and takes the later group's id.
 */
export function groupLabels(subjects: readonly SubjectEntity[]): ReadonlyMap<string, string> {
  const idsByName = new Map<string, string>();
  for (const subject of subjects) idsByName.set(subject.subjectName, subject.subjectId);
  return idsByName;
}
