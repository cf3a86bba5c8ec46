/*
 * Draws the name, region and avatar of a player at sizes fixed per form factor. Names and regions
 * each have one private component that holds the shared behaviour, and the exported variants only
 * supply the size and, for regions, the text for an absent value. Avatars skip that step and call
 * the picture builder directly with a size. The phone and desktop regions fall back to "-", while
 * the ultra-HD one disappears.
 */
import { buildAvatar } from "@/core/helpers/picture_builders";
import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";
import { AppUtils } from "@/core/utils/app_utils";
import styles from "./player_panels.module.css";

const nameSizes = new Map([
  [ResponsiveSizes.mobile, 16],
  [ResponsiveSizes.tablet, 16],
  [ResponsiveSizes.desktopWeb, 18],
  [ResponsiveSizes.ultraHD4K, 30],
]);

/** The name with its first letter upper-cased, on one line; nothing when there is none. */
function PlayerName({
  formFactor,
  name,
}: {
  readonly formFactor: ResponsiveSizes;
  readonly name: string | undefined;
}) {
  // An absent name becomes an empty string, so the paragraph is still rendered, only without text.
  // Desktop aligns the name to the start of the line; the other form factors centre it.
  return (
    <p
      className={styles.name}
      style={{
        fontSize: nameSizes.get(formFactor),
        textAlign: formFactor === ResponsiveSizes.desktopWeb ? "start" : "center",
      }}
    >
      {AppUtils.instance.capitalizeFirst(name ?? "")}
    </p>
  );
}

type NameProps = { readonly name: string | undefined };
export const MobilePlayerName = ({ name }: NameProps) => (
  <PlayerName formFactor={ResponsiveSizes.mobile} name={name} />
);
export const TabletPlayerName = ({ name }: NameProps) => (
  <PlayerName formFactor={ResponsiveSizes.tablet} name={name} />
);
export const DesktopPlayerName = ({ name }: NameProps) => (
  <PlayerName formFactor={ResponsiveSizes.desktopWeb} name={name} />
);
export const UltrahdPlayerName = ({ name }: NameProps) => (
  <PlayerName formFactor={ResponsiveSizes.ultraHD4K} name={name} />
);

/** The region in italics; `missing` stands in for an absent one, or nothing shows. */
function PlayerState({
  size,
  state,
  missing,
}: {
  readonly size: number;
  readonly state: string | undefined;
  readonly missing: string | undefined;
}) {
  // Only an absent region is replaced: an empty string is a value to this operator, so it gives an
  // empty paragraph rather than "-". With no state, the phone's missing of "-" is shown, while the
  // ultra-HD variant's undefined leads to the null return below.
  const shown = state ?? missing;
  if (shown === undefined) return null;
  return (
    <p className={styles.region} style={{ fontSize: size }}>
      {shown}
    </p>
  );
}

type StateProps = { readonly state: string | undefined };
export const MobilePlayerState = ({ state }: StateProps) => (
  <PlayerState size={16} state={state} missing="-" />
);
/** Takes a region always: the tablet view passes "-" for an absent one. */
export const TabletPlayerState = ({ state }: { readonly state: string }) => (
  <PlayerState size={16} state={state} missing={undefined} />
);
export const DesktopPlayerState = ({ state }: StateProps) => (
  <PlayerState size={18} state={state} missing="-" />
);
export const UltrahdPlayerState = ({ state }: StateProps) => (
  <PlayerState size={30} state={state} missing={undefined} />
);

type AvatarProps = { readonly avatarUrl: string | undefined };
/**
 * With compact left out the avatar gets size 80; compact gives 60, the same size as the tablet
 * avatar.
 */
export const PlayerAvatar = ({
  avatarUrl,
  compact = false,
}: AvatarProps & { readonly compact?: boolean }) =>
  buildAvatar(avatarUrl, { size: compact ? 60 : 80 });
export const TabletPlayerAvatar = ({ avatarUrl }: AvatarProps) =>
  buildAvatar(avatarUrl, { size: 60 });
export const UltrahdPlayerAvatar = ({ avatarUrl }: AvatarProps) =>
  buildAvatar(avatarUrl, { size: 100 });
