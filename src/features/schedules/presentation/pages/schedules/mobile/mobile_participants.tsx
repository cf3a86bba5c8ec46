/*
 * Lists the participants of the fixtures that the list bloc holds, grouped by fixture. The panel
 * gives each row its participant and a callback that opens the profile; the row decides whether
 * that callback can be reached, and the avatar keeps track of its own picture's failure.
 */
import { useState } from "react";
import type { MatchParticipantEntity } from "@/common/domain/entities/match_participant_entity";
import { KitColors } from "@/common/theme/kit_colors";
import { useBloc } from "@/core/state_management/bloc_provider";
import { ListFixtureBloc } from "@/features/schedules/presentation/bloc/match_list/list_fixture_bloc";
import { useOpenParticipantProfile } from "@/features/schedules/presentation/pages/participants/common/use_open_participant_profile";
import { Icon } from "@/widgets/base/icon";
import { Icons } from "@/widgets/base/icon_glyph";
import { isOpenable } from "@/widgets/participants/participants_rules";
import styles from "./mobile_participants.module.css";

/** Every loaded fixture's participants, one entry per fixture; read when drawn, not followed. */
export function MobileParticipants() {
  const fixtures = useBloc(ListFixtureBloc).fixtures;
  const openProfile = useOpenParticipantProfile();
  return (
    <div className={styles.panel}>
      <ul className={styles.list}>
        {fixtures.map((fixture, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is read whole on each build.
          <li key={`${fixture.id ?? ""}-${index}`} className={styles.entry}>
            {(fixture.matchParticipants ?? []).map((participant, row) => (
              <ParticipantRow
                // biome-ignore lint/suspicious/noArrayIndexKey: "TBD" slots share their id.
                key={row}
                participant={participant}
                onOpen={() => openProfile(participant)}
              />
            ))}
          </li>
        ))}
      </ul>
    </div>
  );
}

function ParticipantRow({
  participant,
  onOpen,
}: {
  readonly participant: MatchParticipantEntity;
  readonly onOpen: () => void;
}) {
  // Chooses between a button and a faded span, so a participant that cannot be opened offers
  // neither a click target nor a focus stop.
  const openable = isOpenable(participant);
  // An absent name shows as "-". The same text labels the avatar button, which needs it because
  // the picture's alt text is empty.
  const name = participant.playerName ?? "-";
  const avatar = <Avatar url={participant.playerAvatarUrl ?? ""} />;
  return (
    <div className={styles.row}>
      {openable ? (
        <button type="button" className={styles.avatarButton} aria-label={name} onClick={onOpen}>
          {avatar}
        </button>
      ) : (
        <span className={styles.faded}>{avatar}</span>
      )}
      <div className={styles.texts}>
        <span className={styles.name}>{name}</span>
        {participant.teamName === undefined ? null : (
          <span className={styles.team}>
            {"Team Name : "}
            <span className={styles.teamName}>{participant.teamName}</span>
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * An empty url goes straight to the placeholder icon, without an image element that would have
 * nothing to load.
 */
function Avatar({ url }: { readonly url: string }) {
  // Set by the image's error event; the image then leaves the tree and the placeholder takes its
  // place instead of the browser's broken-picture mark.
  const [failed, setFailed] = useState(false);
  return (
    <span className={styles.avatar}>
      {url !== "" && !failed ? (
        <img className={styles.picture} src={url} alt="" onError={() => setFailed(true)} />
      ) : (
        <span className={styles.placeholder}>
          <Icon glyph={Icons.person} size={14} color={KitColors.white} />
        </span>
      )}
    </span>
  );
}
