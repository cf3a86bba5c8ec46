import { TrackVersionStatus } from "@/common/domain/entities/track_version_status";
import { useTr } from "@/core/localization/use_tr";
import { ButtonColorEnum } from "@/enums/button_color_enum";
import { LargeButton } from "@/widgets/buttons/large_button";
import { SmallButton } from "@/widgets/buttons/small_button";

const largeWidth = 200;

/** The labelled download control of the wide views. */
export function DownloadButton({
  status,
  onTap,
  large,
}: {
  readonly status: TrackVersionStatus;
  readonly onTap: () => void;
  readonly large: boolean;
}) {
  const tr = useTr();
  const text = tr(
    status === TrackVersionStatus.updateAvailable
      ? "tournament.tracks_popup.status.update"
      : "tournament.tracks_popup.status.download",
  );
  const Button = large ? LargeButton : SmallButton;
  return (
    // The large button's slanted ends leave too little of 140 for its label.
    <div style={{ width: large ? largeWidth : 140, flex: "none" }}>
      <Button text={text} color={ButtonColorEnum.purple} onTap={onTap} />
    </div>
  );
}
