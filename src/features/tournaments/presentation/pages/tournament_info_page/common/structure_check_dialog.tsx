/*
 * Shows how a structure check is going and, once it is allowed, offers Play for one fixture. The
 * two exported functions differ just in the mobile flag they hand to showStructureCheck, which
 * opens the dialog and ties Play to the navigator. The dialog receives no answer through its
 * props: it reads the check from the fixture holder, so it can open before the answer is there and
 * change while open.
 */
import type { FixtureEntity } from "@/common/domain/entities/fixture_entity";
import { useTr } from "@/core/localization/use_tr";
import type { Navigator } from "@/core/routes/navigator";
import { useStructureCheck } from "@/features/schedules/open_schedules";
import { MediumButton } from "@/widgets/buttons/medium_button";
import { SmallButton } from "@/widgets/buttons/small_button";
import { ZvDialogBox } from "@/widgets/dialogbox/zv_dialog_box";
import { Loader } from "@/widgets/loaders/loader";
import styles from "./tournament_info_content.module.css";

export interface StructureCheckDialogProps {
  readonly isMobile: boolean;
  /** Play: the dialog has been closed by then. */
  readonly onPlay: () => void;
}

/** The structure check's answer, redrawn on every state of the fixture holder. */
export function StructureCheckDialog({ isMobile, onPlay }: StructureCheckDialogProps) {
  const tr = useTr();
  // May be undefined, when there is no check to report; no branch below matches then and the box
  // stays empty.
  const check = useStructureCheck();
  const fontSize = isMobile ? 16 : 22;
  const Button = isMobile ? SmallButton : MediumButton;
  let content = null;
  if (check?.kind === "checking") content = <Loader />;
  else if (check?.kind === "failed") {
    content = <p className={styles.centred}>{tr("schedules.messages.failed_try_again")}</p>;
  } else if (check?.kind === "refused") {
    // The refusal's own text is shown as received, without a translation lookup.
    content = <p className={styles.centred}>{check.message}</p>;
  } else if (check?.kind === "allowed") {
    content = (
      <>
        <p className={styles.line}>{tr("schedules.messages.proceed_to_play")}</p>
        <div style={{ height: 8 }} />
        <div className={styles.playRow}>
          <span />
          <Button text={tr("schedules.messages.play_button_text")} onTap={onPlay} />
          <span />
        </div>
      </>
    );
  }
  return (
    <div className={styles.structureCheck} style={{ fontSize }}>
      {content}
    </div>
  );
}

function showStructureCheck(
  navigator: Navigator,
  isMobile: boolean,
  onPlay: (fixture: FixtureEntity) => void,
  fixture: FixtureEntity,
): void {
  // The result of show is dropped on purpose with void: nothing here waits for the dialog to
  // close.
  void ZvDialogBox.show(
    navigator,
    <StructureCheckDialog
      isMobile={isMobile}
      onPlay={() => {
        // Pop comes first, while the dialog is still the top route. If onPlay pushes a page,
        // popping afterwards would remove that page and leave the dialog open.
        navigator.pop();
        onPlay(fixture);
      }}
    />,
    () => navigator.pop(),
    { width: 300, height: 200, isMobile },
  );
}

/**
 * Opens the dialog with text of 22 and the medium button.
 */
export function showValidateAlertForTimetrialDesktop(
  navigator: Navigator,
  fixture: FixtureEntity,
  onPlay: (fixture: FixtureEntity) => void,
): void {
  showStructureCheck(navigator, false, onPlay, fixture);
}

/**
 * Opens the dialog with text of 16 and the small button.
 */
export function showValidateAlertForTimetrialMobile(
  navigator: Navigator,
  fixture: FixtureEntity,
  onPlay: (fixture: FixtureEntity) => void,
): void {
  showStructureCheck(navigator, true, onPlay, fixture);
}
