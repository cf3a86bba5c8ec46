/*
 * Shows two dropdowns, participant mode and tournament mode, with an apply button, in a dialog
 * sized from the window. A choice is kept in the field for display and sent to the bloc at once as
 * an event; the apply button then loads the list with the bloc's status filter and closes the
 * dialog. Closing without applying therefore loads nothing but does not undo a choice. The wide
 * and the phone pop-up share one content component and differ only in the variant they pass.
 */
import { useState } from "react";
import { useTr } from "@/core/localization/use_tr";
import type { Navigator } from "@/core/routes/navigator";
import { useNavigator } from "@/core/routes/navigator_context";
import { useBloc } from "@/core/state_management/bloc_provider";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { TournamentFilterEnum } from "@/enums/tournament_list_filter_enum";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import {
  UpdateTournamentFilterEvent,
  UpdateTournamentModeFilterEvent,
} from "@/features/tournaments/presentation/bloc/tournaments_event";
import { windowMetrics } from "@/platform/window_metrics/window_metrics_provider";
import { ZkCustomDropdown } from "@/widgets/base/zk_custom_dropdown";
import { BuildIcon } from "@/widgets/buttons/build_icon";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import styles from "./tournament_filter_controls.module.css";
import { useLoadWithFilter } from "./use_load_with_filter";

const participantOptions = [
  TournamentFilterEnum.solo,
  TournamentFilterEnum.team,
  TournamentFilterEnum.mixed,
];
/**
 * The last entry is a different filter from the participant list's mixed; swapping the two would
 * send the wrong value to the bloc.
 */
const modeOptions = [
  TournamentFilterEnum.online,
  TournamentFilterEnum.offline,
  TournamentFilterEnum.tournamentMixed,
];

export const filterIconPath = "assets/images/pngs/icon_button/filter.png";

/** The sizes of the wide pop-up and of the phone one. */
interface FiltersPopupVariant {
  /**
   * Picks the small or the medium apply button. The dialog gets its own flag from
   * openTournamentFilters, so the two must agree.
   */
  readonly isMobile: boolean;
  readonly titleSize: number;
  readonly labelSize: number;
  readonly titleGap: number;
  readonly sectionGap: number;
  readonly labelGap: number;
  readonly applyGap: number;
  readonly fieldFontSize: number;
  readonly fieldHeight: number;
  /** How high the tournament-mode list may open. */
  readonly modeMenuMaxHeight?: number;
}

const wide: FiltersPopupVariant = {
  isMobile: false,
  titleSize: 24,
  labelSize: 20,
  titleGap: 14,
  sectionGap: 16,
  labelGap: 8,
  applyGap: 24,
  fieldFontSize: 18,
  fieldHeight: 45,
};

/**
 * Only this variant limits the tournament-mode menu, to 100; the participant field passes no limit
 * in either variant.
 */
const phone: FiltersPopupVariant = {
  isMobile: true,
  titleSize: 20,
  labelSize: 16,
  titleGap: 8,
  sectionGap: 8,
  labelGap: 4,
  applyGap: 16,
  fieldFontSize: 16,
  fieldHeight: 39,
  modeMenuMaxHeight: 100,
};

/**
 * One mode choice: the options' translated labels; the field keeps what was chosen in it, starting
 * from the holder's filter as it stood when the pop-up opened.
 */
function ModeField({
  options,
  initial,
  variant,
  menuMaxHeight,
  label,
  onChosen,
}: {
  /** The field's name: the label shown above it. */
  readonly label: string;
  readonly options: readonly TournamentFilterEnum[];
  readonly initial: TournamentFilterEnum | undefined;
  readonly variant: FiltersPopupVariant;
  readonly menuMaxHeight?: number;
  readonly onChosen: (filter: TournamentFilterEnum) => void;
}) {
  const tr = useTr();
  // Runs on the first render only. A filter that is not among this field's options counts as no
  // choice, so the hint is shown instead of a label the menu does not offer.
  const [chosen, setChosen] = useState(() =>
    initial !== undefined && options.includes(initial) ? initial : undefined,
  );
  return (
    <ZkCustomDropdown
      items={options.map((option) => tr(option.labelKey))}
      value={chosen === undefined ? undefined : tr(chosen.labelKey)}
      hint={tr("tournament.filters.select_mode")}
      label={label}
      fontSize={variant.fieldFontSize}
      buttonHeight={variant.fieldHeight}
      menuMaxHeight={menuMaxHeight}
      onChanged={(text) => {
        // The dropdown reports the text, not the filter, so the labels are translated again to
        // find it. Two options with the same label in one list would both resolve to the first.
        const option = options.find((candidate) => tr(candidate.labelKey) === text);
        if (option === undefined) return;
        // Both calls are needed: the first redraws this field, which does not follow the bloc, and
        // the second tells the bloc.
        setChosen(option);
        onChosen(option);
      }}
    />
  );
}

function FiltersPopupContent({ variant }: { readonly variant: FiltersPopupVariant }) {
  const tr = useTr();
  const bloc = useBloc(TournamentsBloc);
  const navigator = useNavigator();
  const load = useLoadWithFilter();
  // Read once: later states do not redraw the pop-up.
  const [opened] = useState(() => ({
    participant: bloc.participantModeFilter,
    mode: bloc.tournamentModeFilter,
  }));
  // The text drawn above a field. The same key is passed to the field as its name, so change both
  // together.
  const label = (key: string) => (
    <span className={styles.popupLabel} style={{ fontSize: variant.labelSize }}>
      {tr(key)}
    </span>
  );
  // Held under a capitalised name because JSX would read a lower-case one as an HTML tag.
  const Apply = variant.isMobile ? SmallButton : MediumButton;
  return (
    <div className={styles.popup}>
      <h2 className={styles.popupTitle} style={{ fontSize: variant.titleSize }}>
        {tr("tournament.filters.title")}
      </h2>
      <div style={{ height: variant.titleGap }} />
      {label("tournament.filters.participant_mode")}
      <div style={{ height: variant.labelGap }} />
      <ModeField
        label={tr("tournament.filters.participant_mode")}
        options={participantOptions}
        initial={opened.participant}
        variant={variant}
        onChosen={(filter) => bloc.add(new UpdateTournamentFilterEvent({ filter }))}
      />
      <div style={{ height: variant.sectionGap }} />
      {label("tournament.filters.tournament_mode")}
      <div style={{ height: variant.labelGap }} />
      <ModeField
        label={tr("tournament.filters.tournament_mode")}
        options={modeOptions}
        initial={opened.mode}
        variant={variant}
        menuMaxHeight={variant.modeMenuMaxHeight}
        onChosen={(filter) => bloc.add(new UpdateTournamentModeFilterEvent({ filter }))}
      />
      <div style={{ height: variant.applyGap }} />
      <div className={styles.apply}>
        <Apply
          text={tr("tournament.filters.apply_filters")}
          color={ButtonColorEnum.purple}
          prefixIcon={BuildIcon.buildIcon(filterIconPath, { size: 20 })}
          onTap={() => {
            // Read at the tap, not when the pop-up was drawn, so a participant mode chosen a
            // moment ago is included. After choosing solo this loads solo; after choosing only
            // online it loads the status that was already selected.
            load(bloc.statusFilter);
            // The load is asked for first, then the dialog closes; nothing here waits for the list
            // to arrive.
            navigator.pop();
          }}
        />
      </div>
    </div>
  );
}

/** The participant-mode and tournament-mode filters of the desktop and ultra-HD lists. */
export function TournamentFiltersPopup() {
  return <FiltersPopupContent variant={wide} />;
}

/** The same filters, sized for the phone, tablet and narrow desktop lists. */
export function MobileTournamentFlitersPopup() {
  return <FiltersPopupContent variant={phone} />;
}

/** Opens the filters pop-up: half the window wide on the compact bars, 30 % on the wide ones. */
export function openTournamentFilters(navigator: Navigator, isMobile: boolean): void {
  // Worked out once, at opening: a window 1440 wide gives a dialog of 432 on the wide bars, and
  // one 800 wide gives 400 on the compact ones. A later resize does not run this again.
  const width = windowMetrics().logicalSize.width * (isMobile ? 0.5 : 0.3);
  // The result is dropped, so the caller goes on without waiting. The callback pops the same
  // navigator the dialog was shown on.
  void ZvDialogBox.show(
    navigator,
    isMobile ? <MobileTournamentFlitersPopup /> : <TournamentFiltersPopup />,
    () => navigator.pop(),
    // Named by its title.
    { width, isMobile },
  );
}
