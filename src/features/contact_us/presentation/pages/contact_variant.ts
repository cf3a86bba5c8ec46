/** Where the four contact views differ. */
export interface ContactVariant {
  readonly titleSize: number;
  /** None: the hints alone name the inputs. */
  readonly label?: { readonly size: number; readonly weight: number };
  readonly inputSize: number;
  readonly messageLines: number;
  readonly fieldErrorSize: number;
  readonly sendFailureSize: number;
  readonly button: {
    readonly kind: "small" | "medium";
    readonly width: number;
    readonly align: "end" | "center";
  };
  /** The phone's form scrolls, and its success dialog has the phone's look. */
  readonly isMobile: boolean;
}

const larger = {
  titleSize: 24,
  inputSize: 16,
  messageLines: 4,
  fieldErrorSize: 12,
  sendFailureSize: 13,
  button: { kind: "medium", width: 220, align: "end" },
  isMobile: false,
} as const satisfies ContactVariant;

export const contactVariants = {
  mobile: {
    titleSize: 20,
    label: { size: 16, weight: 400 },
    inputSize: 16,
    messageLines: 3,
    fieldErrorSize: 14,
    sendFailureSize: 14,
    button: { kind: "small", width: 200, align: "end" },
    isMobile: true,
  },
  tablet: {
    ...larger,
    label: { size: 16, weight: 500 },
    button: { kind: "medium", width: 260, align: "center" },
  },
  desktop: { ...larger, label: { size: 18, weight: 500 }, inputSize: 18 },
  // No labels: the hints name the inputs.
  ultrahd: { ...larger, titleSize: 37, inputSize: 18 },
} as const satisfies Record<string, ContactVariant>;
