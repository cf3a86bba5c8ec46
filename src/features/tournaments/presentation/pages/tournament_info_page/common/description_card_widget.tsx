import type { TextStyle } from "@/common/theme/text_style";
import { useTr } from "@/core/localization/use_tr";
import { useBloc } from "@/core/state_management/bloc_provider";
import { TournamentsBloc } from "@/features/tournaments/presentation/bloc/tournaments_bloc";
import { LoadTournamentDescriptionEvent } from "@/features/tournaments/presentation/bloc/tournaments_event";
import { defaultFontSize } from "./description_line_rules";
import styles from "./description_line_widget.module.css";

export interface DescriptionCardWidgetProps {
  /** The whole description, which the dialog shows. */
  readonly text: string;
  /** The description's style; the link is drawn at 0.8 of its size. */
  readonly textStyle?: TextStyle;
}

/** The view-more link under a clamped description: it asks for the full description dialog. */
export function DescriptionCardWidget({ text, textStyle }: DescriptionCardWidgetProps) {
  const tr = useTr();
  const bloc = useBloc(TournamentsBloc);
  const size = Number(textStyle?.fontSize ?? defaultFontSize);
  return (
    <button
      type="button"
      className={styles.viewMore}
      style={{ fontSize: 0.8 * size }}
      onClick={() => bloc.add(new LoadTournamentDescriptionEvent({ description: text }))}
    >
      {tr("tournament.label.view_more")}
    </button>
  );
}
