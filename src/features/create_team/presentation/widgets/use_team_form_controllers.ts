/*
 * Creates the team form's text controllers for one mounted component and returns the same object
 * on each render.
 */
import { useState } from "react";
import { TextEditingController } from "@/core/utils/text_editing_controller";
import type { CreateTeamEntity } from "@/features/team_home/open_team_home";
import { openingTexts } from "./create_team_view_rules";
import type { TeamFormControllers } from "./team_form_section";

/** The six fields' controllers, filled once from the record; released with their owner. */
export function useTeamFormControllers(team: CreateTeamEntity | undefined): TeamFormControllers {
  // React runs this initialiser on mount and not on later renders, so a `team` that arrives or
  // changes afterwards does not refill the fields; that takes a fresh mount of the owner.
  const [controllers] = useState(() => {
    const texts = openingTexts(team);
    return {
      primaryColor: new TextEditingController(texts.primaryColor),
      secondaryColor: new TextEditingController(texts.secondaryColor),
      teamName: new TextEditingController(texts.name),
      teamTag: new TextEditingController(texts.tag),
      motto: new TextEditingController(texts.motto),
      description: new TextEditingController(texts.description),
    };
  });
  return controllers;
}
