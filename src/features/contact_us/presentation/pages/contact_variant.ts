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
    titleSize: 24,
    label: { size: 16, weight: 500 },
    inputSize: 16,
    messageLines: 4,
    fieldErrorSize: 12,
    sendFailureSize: 13,
    button: { kind: "medium", width: 260, align: "center" },
    isMobile: false,
  },
  desktop: {
    titleSize: 24,
    label: { size: 18, weight: 500 },
    inputSize: 18,
    messageLines: 4,
    fieldErrorSize: 12,
    sendFailureSize: 13,
    button: { kind: "medium", width: 220, align: "end" },
    isMobile: false,
  },
  ultrahd: {
    titleSize: 37,
    inputSize: 18,
    messageLines: 4,
    fieldErrorSize: 12,
    sendFailureSize: 13,
    button: { kind: "medium", width: 220, align: "end" },
    isMobile: false,
  },
} as const satisfies Record<string, ContactVariant>;
