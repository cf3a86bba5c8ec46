/*
 * Draws the stage and track pickers of the filter dialog for each form factor. Two inner
 * components hold the behaviour, and the exported ones just hand them a look with sizes and a
 * rebuild rule. Both read their list from the bloc at each build, write the choice into the bloc's
 * working fields and also send it as an event. The applied fields are only read here, as the value
 * shown until something is chosen.
 */
import { useState } from "react";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc";
import { UpdateEditFixtureData } from "@/features/schedules/presentation/bloc/match_list/list_fixture_event";
import {
  type ListfixtureState,
  StagesEmpty,
  StagesError,
  StagesLoaded,
} from "@/features/schedules/presentation/bloc/match_list/list_fixture_state";
import { ZkCustomDropdown } from "@/widgets/base/zk_custom_dropdown";
import { stageLabels, trackIdOf } from "./filter_picker_rules";

/** How one form factor draws the stage and track pickers. */
export interface FilterPickerLook {
  readonly buttonHeight: number;
  readonly fontSize: number;
  /**
   * Left out, the dropdown receives undefined.
   */
  readonly iconSize?: number;
  /** Mobile and tablet re-read the applied stage at every state; the others on stage states. */
  readonly stageAtEveryState: boolean;
}

/**
 * Each choice spreads this and fills in only the fields it is about.
 */
const noEdit = {
  teamId: "",
  venueId: "",
  startDate: "",
  endDate: "",
  tournamentId: "",
  stageName: "",
  stageId: "",
};

/**
 * Empty and failed loads count too, so the picker also rebuilds when a load brings no stages.
 */
const isStageState = (state: ListfixtureState) =>
  state instanceof StagesLoaded || state instanceof StagesEmpty || state instanceof StagesError;

/**
 * Works with labels on the screen and ids in the bloc; the label map, rebuilt at each render,
 * links the two.
 */
function StagePicker({ look }: { readonly look: FilterPickerLook }) {
  const tr = useTr();
  const bloc = useBloc(ListFixtureBloc);
  useBlocState(bloc, {
    buildWhen: (_previous, current) => look.stageAtEveryState || isStageState(current),
  });
  // Created anew at each opening: the applied stage, then the latest choice while open.
  const [chosen, setChosen] = useState<string>();
  const labels = stageLabels(bloc.stages);
  // Must stay below the hooks, which have to run in the same order whether or not there are
  // stages.
  if (labels.size === 0) {
    return (
      <ZkCustomDropdown
        items={[]}
        hint={tr("schedules.fixture.hint.no_stage")}
        onChanged={() => {}}
        fontSize={look.fontSize}
        buttonHeight={look.buttonHeight}
        iconSize={look.iconSize}
      />
    );
  }
  const choose = (label: string) => {
    const stageId = labels.get(label);
    const stage = bloc.stages.find((candidate) => candidate.stageId === stageId);
    // A label without a stage records nothing and leaves the last choice in place.
    if (stage === undefined) return;
    // Set directly, ahead of the event, so an Apply straight after the choice already reads the
    // new id.
    bloc.selectedStageId = stage.stageId;
    setChosen(label);
    // The label goes out as the stage name, suffix included. Once applied, "Group (2)" matches its
    // own item at the next opening; the bare "Group" would select the first one.
    bloc.add(new UpdateEditFixtureData({ ...noEdit, stageName: label, stageId: stage.stageId }));
  };
  return (
    <ZkCustomDropdown
      items={[...labels.keys()]}
      value={chosen ?? bloc.appliedStageName}
      hint={tr("schedules.fixture.hint.stage")}
      onChanged={choose}
      fontSize={look.fontSize}
      buttonHeight={look.buttonHeight}
      iconSize={look.iconSize}
    />
  );
}

/**
 * Unlike the stage picker it rebuilds on every state, and it knows tracks by name alone.
 */
function TrackPicker({ look }: { readonly look: FilterPickerLook }) {
  const tr = useTr();
  const bloc = useBloc(ListFixtureBloc);
  useBlocState(bloc);
  const [chosen, setChosen] = useState<string>();
  const tracks = bloc.tracks;
  const choose = (name: string) => {
    bloc.trackName = name;
    setChosen(name);
    // The id comes from the first track of that name, so choosing either of two equal names gives
    // the same venue.
    bloc.add(new UpdateEditFixtureData({ ...noEdit, venueId: trackIdOf(tracks, name) }));
  };
  return (
    <ZkCustomDropdown
      items={tracks.map((track) => track.name)}
      value={tracks.length === 0 ? "" : (chosen ?? bloc.appliedTrackName ?? "")}
      hint={tr("schedules.fixture.hint.venue")}
      onChanged={tracks.length === 0 ? () => {} : choose}
      fontSize={look.fontSize}
      buttonHeight={look.buttonHeight}
      iconSize={look.iconSize}
    />
  );
}

/**
 * The stage picker. Its items stay in the holder; a choice is a working value until Apply.
 * On a new stage list the holder's `stages` already holds it, so the list is read from there.
 */
export function StagesDropdown({ isMobile }: { readonly isMobile: boolean }) {
  return <StagePicker look={{ ...handsetLook, buttonHeight: isMobile ? 38 : 40 }} />;
}

export function DesktopStagesDropdown() {
  return <StagePicker look={desktopLook} />;
}

export function UltrahdStagesDropdown() {
  return <StagePicker look={ultrahdLook} />;
}

export function TrackListUI({ isMobile }: { readonly isMobile: boolean }) {
  return <TrackPicker look={{ ...handsetLook, buttonHeight: isMobile ? 38 : 40 }} />;
}

export function DesktopTrackListUi() {
  return <TrackPicker look={desktopLook} />;
}

export function UltrahdTrackListUi() {
  return <TrackPicker look={ultrahdLook} />;
}

/**
 * The looks stand below the components that use them, which works because they are read only when
 * a component renders, after the module has loaded.
 */
const handsetLook: FilterPickerLook = { buttonHeight: 40, fontSize: 18, stageAtEveryState: true };
const desktopLook: FilterPickerLook = { buttonHeight: 40, fontSize: 18, stageAtEveryState: false };
const ultrahdLook: FilterPickerLook = {
  buttonHeight: 46,
  fontSize: 30,
  iconSize: 30,
  stageAtEveryState: false,
};
