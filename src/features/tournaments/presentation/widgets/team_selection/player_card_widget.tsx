import { buildAvatar } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { useResponsiveSizes } from "@/core/responsive/use_responsive_sizes";
import { useBloc } from "@/core/state_management/bloc_provider";
import { capitalize } from "@/core/utils/string_extensions";
import { drivingStyleName } from "@/enums/driving_style_enum";
import type { PlayerDetailEntity } from "@/features/tournaments/domain/entity/team_info_entity";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { TeamPlayerSelectEvent } from "@/features/tournaments/presentation/bloc/tournaments_event";
import { useWindowMetrics } from "@/platform/window_metrics/use_window_metrics";
import { assetUrl } from "@/widgets/base/asset_path";
import { symmetricInsets } from "@/widgets/base/edge_insets";
import { DecoratedParentCard } from "@/widgets/cards/decorated_parent_card";
import { ListingCardLayout } from "@/widgets/cards/listing_card_layout";
import styles from "./team_selection.module.css";
import { pickerLimits, selectInfoOf, tapChangesSelection } from "./team_selection_rules";

export interface PlayerCardWidgetProps {
  readonly isSelected: boolean;
  readonly isSubstitute: boolean;
  readonly fontSize: number;
  /** Inner margin on the left. */
  readonly margin: number;
  /** A CSS width. */
  readonly width: string;
  readonly player: PlayerDetailEntity;
}

const carPath = "assets/images/pngs/garage_car.png";
const locationPath = "assets/images/pngs/location.png";
const checkOn = "assets/images/svgs/check_in_enable.svg";
const checkOff = "assets/images/svgs/check_in_disable.svg";

/** Small screens: a phone, or any window at most 956 × 440. */
function isCompact(width: number, height: number, isMobile: boolean): boolean {
  return isMobile || (width <= 956 && height <= 440);
}

/** One team member in the picker; a tap picks or unpicks, within the list's limit. */
export function PlayerCardWidget({
  isSelected,
  isSubstitute,
  fontSize,
  margin,
  width,
  player,
}: PlayerCardWidgetProps) {
  const tr = useTr();
  const bloc = useBloc(TournamentsBloc);
  const screen = useWindowMetrics().logicalSize;
  const compact = isCompact(
    screen.width,
    screen.height,
    useResponsiveSizes() === ResponsiveSizes.mobile,
  );
  const profile = player.profile;
  const name = capitalize(profile?.playerName ?? "");

  const onSelectPlayer = () => {
    const list = isSubstitute ? bloc.substituteDrivers : bloc.activeDrivers;
    const { max } = pickerLimits(isSubstitute, bloc.tournamentDetail?.rules, bloc.maxSubstitutes);
    if (!tapChangesSelection(isSelected, list.length, max)) return;
    bloc.add(
      new TeamPlayerSelectEvent({
        player: selectInfoOf(player),
        selected: !isSelected,
        isSubstitute,
      }),
    );
  };

  const iconContent = (path: string, text: string) => (
    <span className={styles.iconLine}>
      <span
        className={styles.tinted}
        style={{
          width: fontSize,
          height: fontSize,
          maskImage: `url("${assetUrl(path)}")`,
          WebkitMaskImage: `url("${assetUrl(path)}")`,
        }}
      />
      <span className={styles.iconValue} style={{ fontSize }}>
        {capitalize(text)}
      </span>
    </span>
  );

  const framePadding = compact ? 4 : 8;
  const innerPadding = compact ? 6 : 10;
  return (
    <button
      type="button"
      className={styles.card}
      style={{ width }}
      aria-pressed={isSelected}
      onClick={onSelectPlayer}
    >
      <DecoratedParentCard
        padding={symmetricInsets({ horizontal: framePadding, vertical: framePadding })}
        child={
          <span className={styles.stretch}>
            <ListingCardLayout
              padding={{
                ...symmetricInsets({ horizontal: innerPadding, vertical: innerPadding }),
                left: margin,
              }}
              child={
                <span className={styles.cardRow}>
                  <span className={styles.cardLeft}>
                    {buildAvatar(profile?.avatarUrl ?? "", { size: 3 * fontSize })}
                    <span className={styles.cardDetails}>
                      <span className={styles.cardName} style={{ fontSize }}>
                        {name}
                      </span>
                      {iconContent(carPath, drivingStyleName(profile?.drivingStyle ?? "-", tr))}
                      {iconContent(locationPath, profile?.state ?? "-")}
                    </span>
                  </span>
                  <img
                    className={styles.check}
                    src={assetUrl(isSelected ? checkOn : checkOff)}
                    alt=""
                    width={22}
                    height={22}
                  />
                </span>
              }
            />
          </span>
        }
      />
    </button>
  );
}
