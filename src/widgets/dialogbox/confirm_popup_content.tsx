import type { ComponentType } from "react";
import { AppFonts } from "@/common/theme/app_fonts";

export type LoadingKitButton = ComponentType<{
  text: string;
  onTap?: () => void;
  hasLoaderWidget?: boolean;
  isLoading?: boolean;
}>;

/** A popup's heading in the display face. */
export function PopupTitle({
  text,
  fontSize,
}: {
  readonly text: string;
  readonly fontSize: number;
}) {
  return (
    <h2 style={{ margin: 0, fontFamily: AppFonts.conthrax, fontWeight: 700, fontSize }}>{text}</h2>
  );
}

/** The failure of a popup's action, shown under its button while there is one. */
export function PopupErrorLine({
  error,
  fontSize,
}: {
  readonly error: string;
  readonly fontSize: number;
}) {
  if (error === "") return null;
  return (
    <p role="alert" style={{ margin: 0, color: "#D21818", fontSize }}>
      {error}
    </p>
  );
}

export interface ConfirmPopupContentProps {
  readonly title: string;
  readonly titleSize: number;
  readonly message: string;
  readonly textSize: number;
  /** Keeps the content to a box of its own width. */
  readonly boxWidth?: number;
  readonly Button: LoadingKitButton;
  /** The image buttons fill their box, so the box sets their width. */
  readonly buttonWidth: number;
  readonly buttonText: string;
  readonly isLoading: boolean;
  readonly onSubmit: () => void;
  readonly error: string;
  readonly errorSize: number;
}

/** A popup's question: title, message and one button that shows its loader while the action runs. */
export function ConfirmPopupContent(props: ConfirmPopupContentProps) {
  const { Button, isLoading } = props;
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 10,
        width: props.boxWidth,
        maxWidth: "100%",
        textAlign: "center",
      }}
    >
      <PopupTitle text={props.title} fontSize={props.titleSize} />
      <p style={{ margin: 0, fontSize: props.textSize }}>{props.message}</p>
      <div style={{ width: props.buttonWidth }}>
        <Button
          text={props.buttonText}
          hasLoaderWidget
          isLoading={isLoading}
          onTap={isLoading ? undefined : props.onSubmit}
        />
      </div>
      <PopupErrorLine error={props.error} fontSize={props.errorSize} />
    </div>
  );
}
