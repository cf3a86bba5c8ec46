import { buildAvatar, buildEditIcon } from "@/core/helpers/picture_builders";
import { useTr } from "@/core/localization/use_tr";
import { useNavigator } from "@/core/routes/navigator_context";
import { routeNames } from "@/core/routes/route_names";
import { LoginDetails } from "@/core/storage/login_details";
import { SmallButton } from "@/widgets/buttons/small_button";
import styles from "./home_cards.module.css";

export interface PlayerCardDetailsProps {
  readonly avatarUrl: string;
  readonly name: string;
  readonly email: string;
  readonly avatarSize: number;
  readonly nameSize: number;
  readonly emailSize: number;
  readonly textColor: string;
  readonly onEdit: () => void;
}

/** The player's avatar, name and e-mail; signed-in players also get the edit badge and stats. */
export function PlayerCardDetails(props: PlayerCardDetailsProps) {
  const tr = useTr();
  const navigator = useNavigator();
  const isGuest = LoginDetails.guestUserId !== "";
  return (
    <div className={styles.card} style={{ color: props.textColor }}>
      <div className={styles.avatar}>
        {buildAvatar(props.avatarUrl || undefined, { size: props.avatarSize })}
        {!isGuest && (
          <button
            type="button"
            className={styles.badge}
            aria-label={tr("profile.edit")}
            onClick={props.onEdit}
          >
            {buildEditIcon()}
          </button>
        )}
      </div>
      <div className={styles.column}>
        <span className={styles.name} style={{ fontSize: props.nameSize }}>
          {props.name}
        </span>
        {props.email !== "" && (
          <span className={styles.email} style={{ fontSize: props.emailSize }}>
            {props.email}
          </span>
        )}
        {!isGuest && (
          <SmallButton
            text="View Player Stats"
            onTap={() => void navigator.pushNamed(routeNames.platerStats)}
          />
        )}
      </div>
    </div>
  );
}
