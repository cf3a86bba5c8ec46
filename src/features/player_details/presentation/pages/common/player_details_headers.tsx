/*
 * Draws the title and the own-profile controls that top the details on the desktop and ultra-HD
 * views. The two headers learn in different ways whose profile it is: the desktop one takes the
 * caller's flag, the ultra-HD one compares the profile's id with the stored one. For another
 * player both show the title alone.
 */
import { useTr } from "@/core/localization/use_tr";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { LoginDetails } from "@/core/storage/login_details";
import { AppUtils } from "@/core/utils/app_utils";
import type { PlayerDetailsEntity } from "@/features/player_details/domain/entities/player_details_entity";
import {
  EditControl,
  LanguageControl,
  SignOutControl,
  StatsControl,
  ultrahdControlTexts,
  useTranslatedControlTexts,
} from "./player_details_controls";
import { isSignedInPlayer } from "./player_details_rules";
import styles from "./player_details_view.module.css";

/** "My profile" or "Player info", capitalised word by word. */
export function PlayerDetailsTitle({
  isMyProfile,
  size,
  bold = false,
}: {
  readonly isMyProfile: boolean;
  readonly size: number;
  readonly bold?: boolean;
}) {
  const tr = useTr();
  const key = isMyProfile ? "player_details.my_profile" : "player_details.info";
  return (
    <h2 className={styles.title} style={{ fontSize: size, fontWeight: bold ? 700 : 400 }}>
      {AppUtils.capitalizeEachWord(tr(key))}
    </h2>
  );
}

/** The title with log-out at the right; on the own profile a row of edit and language below. */
export function DesktopPlayerDetailsHeader({ isMyProfile }: { readonly isMyProfile: boolean }) {
  // Called before `isMyProfile` is looked at, since hooks have to run in the same order on each
  // render.
  const texts = useTranslatedControlTexts();
  // The statistics control is not in this header: the desktop variant hands it to the profile
  // card's title row.
  return (
    <>
      <div className={styles.headerRow}>
        <PlayerDetailsTitle isMyProfile={isMyProfile} size={24} />
        {isMyProfile && <SignOutControl texts={texts} dialogWidth={350} fontSize={16} />}
      </div>
      {isMyProfile && (
        <div className={styles.controls} style={{ justifyContent: "flex-start", fontSize: 16 }}>
          <EditControl text={texts.edit} />
          <LanguageControl text={texts.language} formFactor={ResponsiveSizes.desktopWeb} />
        </div>
      )}
    </>
  );
}

/**
 * Decides by the ids whether this is the signed-in player's profile, whatever the route said, and
 * labels its controls in fixed English.
 */
export function UltrahdPlayerDetailsHeader({
  player,
}: {
  readonly player: PlayerDetailsEntity | undefined;
}) {
  // An absent player counts as the id "", so the controls then show only if the stored id is empty
  // too; with "u-3" on both sides the profile is the own one.
  const own = isSignedInPlayer(player?.userId, LoginDetails.userId);
  const texts = ultrahdControlTexts;
  // Sign-out gets no `dialogWidth` here, which leaves the popup at its own width, where the
  // desktop header asks for 350.
  return (
    <>
      <div className={styles.headerRow}>
        <PlayerDetailsTitle isMyProfile={own} size={37} bold />
        {own && (
          <div className={styles.controls} style={{ fontSize: 26 }}>
            <EditControl text={texts.edit} />
            <LanguageControl text={texts.language} formFactor={ResponsiveSizes.ultraHD4K} />
            <SignOutControl texts={texts} />
          </div>
        )}
      </div>
      {own && (
        <div className={styles.controls} style={{ justifyContent: "flex-start", fontSize: 26 }}>
          <StatsControl text={texts.stats} />
        </div>
      )}
    </>
  );
}
