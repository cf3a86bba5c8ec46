import { useState } from "react";
import type { TournamentListingEntity } from "@/common/domain/entities/tournament_listing_entity";
import { KitColors } from "@/common/theme/kit_colors";
import { useTr } from "@/core/localization/use_tr";
import { useDismissibleLayer } from "@/core/routes/use_dismissible_layer";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { TextEditingController } from "@/core/utils/text_editing_controller";
import { useDebouncer } from "@/core/utils/use_debouncer";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/fixtures/list_fixture_bloc";
import {
  FetchStages,
  ResetFixtures,
  TournamentSearchApiEvent,
  TournamentSelected,
} from "@/features/schedules/presentation/bloc/fixtures/list_fixture_event";
import {
  type ListfixtureState,
  TournamentSearchEmpty,
  TournamentSearchLoaded,
  TournamentSearchLoading,
} from "@/features/schedules/presentation/bloc/fixtures/list_fixture_state";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import { ZkCustomTextfield } from "@/widgets/base/zk_custom_textfield";
import { autoUpdate, FloatingPortal, hide, offset, useFloating } from "@/widgets/floating/floating";
import { Loader } from "@/widgets/loaders/loader";
import styles from "./tournament_search_dropdown.module.css";

/** Only the text present this long after the last keystroke is searched. */
export const tournamentSearchDebounceMs = 200;

/** How one form factor draws the tournament picker. */
export interface TournamentSearchLook {
  readonly fieldHeight: number;
  /** Of the field and the rows; none keeps the default. */
  readonly fontSize?: number;
  readonly searchFontSize: number;
  readonly iconSize: number;
  readonly loaderHeight: number;
  readonly rowInset: number;
}

const isSearchState = (state: ListfixtureState) =>
  state instanceof TournamentSearchLoading ||
  state instanceof TournamentSearchLoaded ||
  state instanceof TournamentSearchEmpty;

/** The default list for a blank text, else the latest search's rows. */
function rowsFor(
  text: string,
  state: ListfixtureState,
  defaults: readonly TournamentListingEntity[],
): readonly TournamentListingEntity[] {
  if (text.trim() === "") return defaults;
  return state instanceof TournamentSearchLoaded ? state.tournaments : [];
}

function SearchPanel({
  look,
  width,
  controller,
  onSearchChanged,
  onSelected,
}: {
  readonly look: TournamentSearchLook;
  readonly width: number;
  readonly controller: TextEditingController;
  readonly onSearchChanged: (text: string) => void;
  readonly onSelected: (tournament: TournamentListingEntity) => void;
}) {
  const tr = useTr();
  const bloc = useBloc(ListFixtureBloc);
  // Drawn with the state at opening, then redrawn only on the search states.
  const state = useBlocState(bloc, { buildWhen: (_previous, current) => isSearchState(current) });
  const [text, setText] = useState(controller.text);
  const rows = rowsFor(text, state, bloc.tournaments);
  const fontSize = look.fontSize;
  return (
    <div className={styles.panel} style={{ width }}>
      <ZkCustomTextfield
        controller={controller}
        hintText={tr("schedules.search_tournament")}
        fontSize={look.searchFontSize}
        maxLines={1}
        prefixIcon={<Icon glyph={Icons.search} size={look.iconSize} color={KitColors.lightText} />}
        onChanged={(value) => {
          setText(value);
          onSearchChanged(value);
        }}
      />
      {state instanceof TournamentSearchLoading ? (
        <div style={{ height: look.loaderHeight }}>
          <Loader />
        </div>
      ) : rows.length === 0 ? (
        <p className={styles.empty} style={{ fontSize }}>
          {tr("schedules.no_data")}
        </p>
      ) : (
        <ul className={styles.rows}>
          {rows.map((tournament) => (
            <li key={tournament.id}>
              <button
                type="button"
                className={styles.row}
                style={{ paddingInlineStart: look.rowInset, fontSize }}
                onClick={() => onSelected(tournament)}
              >
                {tournament.name}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * The fixtures screen's tournament picker: the selected tournament's name, and a panel under it
 * that lists the player's tournaments or searches them.
 */
export function TournamentSearchPicker({ look }: { readonly look: TournamentSearchLook }) {
  const tr = useTr();
  const bloc = useBloc(ListFixtureBloc);
  useBlocState(bloc);
  const [controller] = useState(() => new TextEditingController());
  const debouncer = useDebouncer(tournamentSearchDebounceMs);
  // The field's width when the panel opened; none while it is closed.
  const [panelWidth, setPanelWidth] = useState<number | null>(null);
  const { refs, floatingStyles, middlewareData } = useFloating({
    open: panelWidth !== null,
    placement: "bottom-start",
    whileElementsMounted: autoUpdate,
    middleware: [offset(6), hide()],
  });
  const removeOverlay = () => setPanelWidth(null);
  useDismissibleLayer(panelWidth !== null, removeOverlay);
  const showOverlay = () => {
    controller.clear();
    setPanelWidth(refs.reference.current?.getBoundingClientRect().width ?? 0);
  };
  const toggleOverlay = () => (panelWidth === null ? showOverlay() : removeOverlay());
  const onSearchChanged = (text: string) =>
    debouncer.run(() => bloc.add(new TournamentSearchApiEvent({ query: text })));
  const onSelected = (tournament: TournamentListingEntity) => {
    bloc.add(new ResetFixtures({ keepTournament: true }));
    bloc.add(new TournamentSelected({ tournament }));
    bloc.add(new FetchStages({ tournamentId: tournament.id }));
    controller.clear();
    removeOverlay();
  };

  return (
    <>
      <button
        ref={refs.setReference}
        type="button"
        className={styles.field}
        style={{ height: look.fieldHeight, fontSize: look.fontSize }}
        aria-haspopup="dialog"
        aria-expanded={panelWidth !== null}
        onClick={toggleOverlay}
      >
        <span className={styles.name}>{bloc.data?.name ?? tr("schedules.choose_tournament")}</span>
        <Icon glyph={Icons.arrowDropDown} size={look.iconSize} color={KitColors.lightText} />
      </button>
      {panelWidth !== null && (
        <FloatingPortal>
          {/* A tap anywhere outside the panel, the field included, closes it. */}
          <div className={styles.layer} onClick={removeOverlay} aria-hidden="true" />
          <div
            ref={refs.setFloating}
            role="dialog"
            aria-label={tr("schedules.search_tournament")}
            style={{
              ...floatingStyles,
              visibility: middlewareData.hide?.referenceHidden ? "hidden" : "visible",
            }}
          >
            <SearchPanel
              look={look}
              width={panelWidth}
              controller={controller}
              onSearchChanged={onSearchChanged}
              onSelected={onSelected}
            />
          </div>
        </FloatingPortal>
      )}
    </>
  );
}

const defaultLook: TournamentSearchLook = {
  fieldHeight: 40,
  searchFontSize: 16,
  iconSize: 24,
  loaderHeight: 35,
  rowInset: 16,
};

const ultrahdLook: TournamentSearchLook = {
  fieldHeight: 60,
  fontSize: 30,
  searchFontSize: 30,
  iconSize: 30,
  loaderHeight: 40,
  rowInset: 24,
};

/** The tournament picker of the mobile, tablet and desktop views. */
export function SearchableTournamentDropdown() {
  return <TournamentSearchPicker look={defaultLook} />;
}

export function UltrahdSearchTournamentWidget() {
  return <TournamentSearchPicker look={ultrahdLook} />;
}
