/*
 * Draws one form field: a label, the input and a message line around ZkCustomTextfield. The text
 * stays in the caller's controller and the component holds no state of its own. An error text
 * drives the border, the alert role and the message together, while half opacity drives the
 * dimming and the read-only note. Options it does not use itself pass straight through to the
 * input.
 */
import { useTr } from "@/core/localization/use_tr";
import type { TextEditingController } from "@/core/utils/text_editing_controller";
import type { TextInputFormatter } from "@/core/utils/text_input_formatter";
import { dropKeyboardFocus } from "@/features/authentication/open_authentication";
import type { BoxConstraints } from "@/widgets/base/box_constraints";
import type { IconGlyph } from "@/widgets/base/icon_glyph";
import {
  type TextInputAction,
  type TextInputType,
  ZkCustomTextfield,
} from "@/widgets/base/zk_custom_textfield";
import type { ProfileFieldSizes } from "./profile_field_rules";
import styles from "./profile_text_field.module.css";

export interface ProfileTextFieldOptions {
  /**
   * The empty string counts as no error, the same as leaving it out.
   */
  readonly errorText?: string;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /**
   * Changes the look alone: it dims the input and swaps the required star for the read-only note.
   * Locking the input is up to isReadOnly.
   */
  readonly isHalfOpacity?: boolean;
  readonly isSuffixIcon?: boolean;
  readonly keyboardType?: TextInputType;
  /**
   * Also the number of lines the message may take, unless the sizes demand one line.
   */
  readonly maxLines?: number;
  readonly obscureText?: boolean;
  readonly onSuffixIconTapped?: () => void;
  readonly suffixIcon?: IconGlyph;
  /** What a tap on the trailing icon does, for assistive technology. */
  readonly suffixIconLabel?: string;
  readonly suffixIconColor?: string;
  readonly suffixIconConstraints?: BoxConstraints;
  readonly textInputAction?: TextInputAction;
}

export interface ProfileTextFieldProps extends ProfileTextFieldOptions {
  readonly controller: TextEditingController;
  readonly hintText: string | undefined;
  /** Already translated. */
  readonly label: string;
  readonly isRequired: boolean;
  readonly maxLength: number;
  readonly onChanged: (text: string) => void;
  readonly isReadOnly: boolean;
  readonly sizes: ProfileFieldSizes;
}

/**
 * Colours the border while an error is shown; without an error the input receives no border
 * colour.
 */
const messageRed = "#D21818";

/**
 * A labelled field of the profile form. Its message line is always there, so that a message
 * does not move the fields below.
 */
export function ProfileTextField({
  controller,
  hintText,
  label,
  isRequired,
  maxLength,
  onChanged,
  isReadOnly,
  sizes,
  errorText,
  isHalfOpacity = false,
  maxLines = 1,
  ...input
}: ProfileTextFieldProps) {
  const tr = useTr();
  // One flag for border, role and message keeps them in step. The message paragraph reserves 1.3
  // times its font size, so a size of 10 keeps 13px free even when empty. That covers one line; a
  // message that wraps to a second line makes the field taller.
  const hasError = errorText !== undefined && errorText !== "";
  return (
    <div className={styles.field}>
      <div className={styles.label} style={{ fontSize: sizes.textSize }}>
        <span>{label}</span>
        {isRequired && !isHalfOpacity && (
          <span className={styles.required} style={{ fontSize: sizes.requiredMarkSize }}>
            *
          </span>
        )}
        {isHalfOpacity && <em className={styles.readOnly}>{tr("profile.read_only")}</em>}
      </div>
      <div style={{ opacity: isHalfOpacity ? 0.5 : 1 }}>
        <ZkCustomTextfield
          {...input}
          controller={controller}
          hintText={hintText}
          label={label}
          onChanged={onChanged}
          maxLength={maxLength}
          maxLines={maxLines}
          isReadOnly={isReadOnly}
          borderColor={hasError ? messageRed : undefined}
          focusedBorderColor={isHalfOpacity ? "rgba(255, 255, 255, 0.5)" : undefined}
          borderWidth={0.5}
          borderRadius={7}
          fontSize={sizes.textSize}
          onTapOutside={dropKeyboardFocus}
        />
      </div>
      <p
        className={styles.message}
        style={{
          fontSize: sizes.messageSize,
          WebkitLineClamp: sizes.messageOneLine ? 1 : maxLines,
          minHeight: `${sizes.messageSize * 1.3}px`,
        }}
        role={hasError ? "alert" : undefined}
      >
        {hasError ? errorText : ""}
      </p>
    </div>
  );
}
