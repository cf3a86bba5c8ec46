/*
 * Draws the info page of one tournament from the bloc's state, with sizes and small differences
 * taken from an InfoVariant. TournamentInfoContent chooses between loader, failure message and
 * layout, and gives InfoLayout the record chosen by infoRecord. InfoLayout measures its own box
 * and derives the top row from that width, then places the sponsors, banner, description, prize,
 * schedule and eligibility cards. LiveMatchRow reads the match from the bloc's held detail rather
 * than from the record passed down. Control goes back to the bloc through the stages button, which
 * adds an event.
 */
import { type ReactNode, useRef } from "react";
import type { TournamentDetailEntity } from "@/common/domain/entities/tournament_detail_entity";
import { KitColors } from "@/common/theme/kit_colors";
import { useLayoutSize } from "@/core/base_layout/use_layout_size";
import { buildBanner, buildTournamentAvatar } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useBloc } from "@/core/state_management/bloc_provider";
import { useBlocState } from "@/core/state_management/use_bloc_state";
import { capitalize } from "@/core/utils/string_extensions";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { ShowStageEventEvent } from "@/features/tournaments/presentation/bloc/tournaments_event";
import {
  TournamentDetailLoadedState,
  TournamentInfoFailureState,
  TournamentInfoLoadingState,
  TournamentRegisteroadingState,
  type TournamentsState,
} from "@/features/tournaments/presentation/bloc/tournaments_state";
import banner from "@/features/tournaments/presentation/widgets/banner_card.module.css";
import { ScrollConfigureWidget } from "@/features/tournaments/presentation/widgets/scroll_configure_widget";
import { TournamentCountdownTimer } from "@/features/tournaments/presentation/widgets/tournament_countdown_timer";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { BuildIcon } from "@/widgets/buttons/build_icon";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import { DecoratedParentCard } from "@/widgets/cards/decorated_parent_card";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import { GamifiedLoader } from "@/widgets/loaders/gamified_loader";
import { NoDataFoundView } from "@/widgets/no_data/no_data_found_view";
import { DescriptionLineWidget } from "./description_line_widget";
import { agesOf, infoRecord, liveMatchStart, registrationDateText } from "./info_view_rules";
import { PriceStyleQuilmapper } from "./price_style_quilmapper/price_style_quilmapper";
import { SponserListGenerator } from "./sponsor_generator/sponser_list_generator";
import styles from "./tournament_info_content.module.css";
import type { InfoVariant } from "./tournament_info_variants";

export interface TournamentInfoContentProps {
  readonly variant: InfoVariant;
  /** The check-in element the page built for this form factor. */
  readonly checkIn: ReactNode;
}

/**
 * Other states, such as TournamentRegisteroadingState, leave the drawn content in place, so a
 * registration under way does not blank the page.
 */
const infoStates = (_previous: TournamentsState, current: TournamentsState) =>
  current instanceof TournamentInfoLoadingState ||
  current instanceof TournamentDetailLoadedState ||
  current instanceof TournamentInfoFailureState;

const stageIcon = "assets/images/pngs/icon_button/stage.png";
/**
 * A CSS variable, so the browser resolves the colour from the style sheet in force.
 */
const lightBlue = "var(--kit-accent-light-blue)";

/**
 * An outer decorated card with an inner listing card around the children. The 12 pixel padding
 * here is separate from the inner card's own.
 */
function Card({
  title,
  titleSize,
  children,
  fill = false,
}: {
  /**
   * Without a title no header is passed on at all, rather than an empty heading.
   */
  readonly title?: string;
  readonly titleSize: number;
  readonly children: ReactNode;
  /**
   * Set for the cards that sit in a row of the layout; the sponsors card, on a line of its own,
   * goes without.
   */
  readonly fill?: boolean;
}) {
  return (
    <div className={fill ? styles.fillCard : styles.cardBox}>
      <DecoratedParentCard
        padding={{ left: 12, top: 12, right: 12, bottom: 12 }}
        header={
          title === undefined ? undefined : (
            <h2 className={styles.sectionTitle} style={{ fontSize: titleSize }}>
              {title}
            </h2>
          )
        }
        child={
          <div className={styles.cardBody}>
            <ListingCardLayout
              padding={{ left: 12, top: 10, right: 12, bottom: 10 }}
              child={children}
            />
          </div>
        }
      />
    </div>
  );
}

function LiveMatchRow({ variant }: { readonly variant: InfoVariant }) {
  const tr = useTr();
  // The held record, not the state's: the live match is attached to the open tournament.
  const match = useBloc(TournamentsBloc).tournamentDetail?.match;
  // No held detail and a detail without a match both end here, and the description card then has
  // no live row.
  if (match === undefined) return null;
  // When no start can be had from the match, a dash in the countdown's size takes the timer's
  // place. An absent check-in buffer counts as 0 minutes.
  const start = liveMatchStart(match.startAt);
  return (
    <div className={styles.liveRow} data-testid="live-match-row">
      <span className={styles.liveLabel} style={{ fontSize: variant.liveLabelSize }}>
        {tr("tournament.actions.join_race")}
      </span>
      <span style={{ width: 4 }} />
      {start ? (
        <TournamentCountdownTimer
          start={start}
          bufferMinutes={match.checkInBuffer ?? 0}
          countdownSize={variant.countdownSize}
          dateSize={variant.countdownDateSize}
        />
      ) : (
        <span style={{ fontSize: variant.countdownSize, color: KitColors.white }}>-</span>
      )}
    </div>
  );
}

/**
 * The record may be undefined, so each value read from it below needs a fallback; the cards are
 * drawn all the same.
 */
function InfoLayout({
  variant,
  checkIn,
  record,
}: TournamentInfoContentProps & { readonly record: TournamentDetailEntity | undefined }) {
  const tr = useTr();
  const bloc = useBloc(TournamentsBloc);
  const box = useRef<HTMLDivElement>(null);
  const screen = useWindowMetrics().logicalSize;
  // The ref is still empty during the first render, so the hook is given 0.8 of the window's width
  // and its full height to start from.
  const { width } = useLayoutSize(box, { width: 0.8 * screen.width, height: screen.height });
  // Two equal halves with 12 pixels between them: a width of 1292 gives 640 each.
  const half = (width - 12) / 2;
  // A half of 640 at 16:9 is 360 high; the phone's extra 40 makes it 400. The banner then takes
  // 0.7 of that, 280, and the phone's logo of 60 is centred on the banner's lower edge, with its
  // top at 250. The name block starts at 284 from the top and 80 from the left, just past the
  // logo.
  const topHeight = half / (16 / 9) + variant.topRowExtra;
  const title = (key: string) => capitalize(tr(key));
  // Base styles, spread into the elements below. Keys written after the spread win, which is how
  // single lines change their size, colour or weight.
  const value = { color: lightBlue, fontSize: variant.valueSize };
  const label = { color: lightBlue, fontSize: variant.labelSize, fontWeight: 700 };
  const modeLabel = {
    color: lightBlue,
    fontSize: variant.modeLabelSize,
    fontWeight: variant.modeLabelBold ? 700 : 400,
  };
  const sponsors = record?.sponsors ?? [];
  // An absent or empty season shows a dash. Otherwise the phone's variant prints the stored text
  // and the other variants capitalise it.
  const season = record?.season
    ? variant.seasonAsStored
      ? record.season
      : capitalize(record.season)
    : "-";
  // The format's label is a translation key, not a text. Without a record the value stays empty,
  // with no dash.
  const mode = record ? tr(record.formatType.labelKey) : "";
  // An empty description counts as absent too, and the variant decides what shows: a dash, or
  // nothing on the tablet.
  const description = record?.shortDescription
    ? capitalize(record.shortDescription)
    : variant.missingDescription;
  // Works without a record as well, as agesOf is handed undefined rules then. The pair is ordered
  // minimum first.
  const [minAge, maxAge] = agesOf(record?.rules);
  const isMobile = variant.formFactor === ResponsiveSizes.mobile;
  // Undefined when the variant does not clamp, hence the empty-string fallback wherever it is
  // joined into a class name.
  const clamp = variant.clampsLines ? styles.oneLine : undefined;

  const viewStages = () => {
    // Reads the bloc at the moment of the tap. The state this component was drawn from would not
    // do, as infoStates keeps registration states from causing a redraw.
    if (bloc.state instanceof TournamentRegisteroadingState) return;
    // Sends the stages already in the record and asks for no fetch. A record without stages sends
    // an empty list, so the tap still leads to an event.
    bloc.add(new ShowStageEventEvent({ stages: record?.stages ?? [], fetch: false }));
  };
  // One set of props for both button sizes, so that the variant changes the size of the button and
  // nothing about its action.
  const stagesProps = {
    text: tr("tournament.tournament_card.view_stages"),
    color: ButtonColorEnum.purple,
    prefixIcon: BuildIcon.buildIcon(stageIcon, { size: 20 }),
    onTap: viewStages,
  };
  // 200 on the phone and 250 on the tablet; undefined on the larger variants, where React then
  // sets no height and the cards decide it.
  const bottomHeight = variant.bottomRowHeight;
  // The font size must come after the spread of value, or the variant's value size would replace
  // the eligibility size.
  const eligibilityRow = (text: string) => (
    <p
      className={`${styles.line} ${clamp ?? ""}`}
      style={{ ...value, fontSize: variant.eligibilitySize }}
    >
      {text}
    </p>
  );

  // The sponsors card and the gap under it are left out together when there are no sponsors, so
  // the top row moves up. In the bottom row the phone's scheduleShare of 0.34 gives the schedule
  // 340 of a width of 1000, and the prize and eligibility cards split what is left after the gaps.
  // Without a share the three columns are equal.
  return (
    <div ref={box} className={styles.content}>
      {sponsors.length > 0 ? (
        <>
          <Card
            title={title("tournament.tournament_info.sponsors")}
            titleSize={variant.sectionTitle}
          >
            <div style={{ height: variant.sponsorHeight }}>
              <SponserListGenerator slotWidth={variant.sponsorSlot} tournament={record} />
            </div>
          </Card>
          <div style={{ height: 12 }} />
        </>
      ) : null}
      <div className={styles.topRow} style={{ height: topHeight }}>
        <div
          className={banner.card}
          style={{ width: half, height: topHeight }}
          data-testid="banner-card"
        >
          <div className={banner.banner} style={{ height: 0.7 * topHeight }}>
            {buildBanner(record?.bannerImage, 0.7 * topHeight)}
          </div>
          <div className={banner.logo} style={{ top: 0.7 * topHeight - variant.logoSize / 2 }}>
            {buildTournamentAvatar(record?.tournamentLogo, variant.logoSize)}
          </div>
          <div
            className={styles.nameBlock}
            style={{ top: 0.7 * topHeight + 4, left: 12 + variant.logoSize + 8 }}
          >
            <p className={banner.name} style={{ fontSize: variant.nameSize }}>
              {record?.name ? capitalize(record.name) : "-"}
            </p>
            <div
              className={styles.pairs}
              style={{ marginTop: variant.modeOffset - variant.nameSize }}
            >
              <span>
                <span style={modeLabel}>{`${tr("tournament.tournament_card.mode")} :`}</span>
                <span style={{ ...value, marginLeft: 4 }} data-testid="mode-value">
                  {mode}
                </span>
              </span>
              <span className={isMobile ? styles.oneLine : undefined}>
                <span style={modeLabel}>{`${tr("tournament.tournament_card.season")} :`}</span>
                <span style={{ ...value, marginLeft: 4 }}>{season}</span>
              </span>
            </div>
          </div>
        </div>
        <div style={{ width: half, height: topHeight }} className={styles.descriptionCard}>
          <Card
            title={title("tournament.tournament_info.description")}
            titleSize={variant.sectionTitle}
            fill
          >
            <div className={styles.descriptionBody}>
              <div className={styles.descriptionText} data-testid="description">
                <DescriptionLineWidget
                  text={description}
                  textStyle={{ color: KitColors.white, fontSize: variant.descriptionSize }}
                />
              </div>
              <LiveMatchRow variant={variant} />
              <div className={styles.actions}>
                <div className={styles.action}>{checkIn}</div>
                <div className={styles.action}>
                  {variant.stagesButton === "small" ? (
                    <SmallButton {...stagesProps} />
                  ) : (
                    <MediumButton {...stagesProps} />
                  )}
                </div>
              </div>
            </div>
          </Card>
        </div>
      </div>
      <div style={{ height: 12 }} />
      <div
        className={styles.bottomRow}
        style={{
          height: bottomHeight,
          gridTemplateColumns: variant.scheduleShare
            ? `1fr ${variant.scheduleShare * width}px 1fr`
            : "1fr 1fr 1fr",
        }}
      >
        <Card
          title={title("tournament.tournament_info.prize")}
          titleSize={variant.sectionTitle}
          fill
        >
          <PriceStyleQuilmapper prizeText={record?.prizeDescription} textSize={variant.prizeSize} />
        </Card>
        <Card
          title={title("tournament.tournament_info.schedule")}
          titleSize={variant.smallSectionTitle}
          fill
        >
          <p
            className={`${styles.line} ${clamp ?? ""}`}
            style={{ ...label, color: KitColors.white, fontWeight: 400 }}
          >
            {tr("tournament.tournament_info.reg_start")}
          </p>
          <p className={`${styles.line} ${styles.ellipsis}`} style={value} data-testid="reg-start">
            {registrationDateText(record?.registrationStartDate)}
          </p>
          <p className={styles.line} style={{ ...label, color: KitColors.white, fontWeight: 400 }}>
            {tr("tournament.tournament_info.reg_closes")}
          </p>
          <p className={`${styles.line} ${styles.ellipsis}`} style={value} data-testid="reg-end">
            {registrationDateText(record?.registrationEndDate)}
          </p>
        </Card>
        <Card
          title={title("tournament.tournament_info.eligible")}
          titleSize={variant.smallSectionTitle}
          fill
        >
          {eligibilityRow(`${tr("tournament.tournament_info.minimunm_age")} ${minAge}`)}
          {eligibilityRow(`${tr("tournament.tournament_info.maximum_age")} ${maxAge}`)}
        </Card>
      </div>
      <div style={{ height: 12 }} />
    </div>
  );
}

/** One tournament as titled cards; rebuilt only on the three states of its loading. */
export function TournamentInfoContent({ variant, checkIn }: TournamentInfoContentProps) {
  const tr = useTr();
  const bloc = useBloc(TournamentsBloc);
  // The filter is a constant of the module, so the same function is passed on every render.
  const state = useBlocState(bloc, { buildWhen: infoStates });
  // The loader replaces the whole layout, so the check-in element is not mounted meanwhile.
  if (state instanceof TournamentInfoLoadingState) {
    return <GamifiedLoader message={tr("tournament.loader.detail_content")} />;
  }
  // The message comes from the state and is shown as it is, without a translation lookup.
  if (state instanceof TournamentInfoFailureState) {
    return <NoDataFoundView message={state.message} size={100} />;
  }
  // Reached by any state that is neither loading nor failure, not just the loaded one. That is why
  // infoRecord gets the held detail along with the state, and why the layout has to cope without a
  // record.
  return (
    <div className={styles.fill}>
      <ScrollConfigureWidget>
        <InfoLayout
          variant={variant}
          checkIn={checkIn}
          record={infoRecord(state, bloc.tournamentDetail)}
        />
      </ScrollConfigureWidget>
    </div>
  );
}
