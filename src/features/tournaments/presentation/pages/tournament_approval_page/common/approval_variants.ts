import { ResponsiveSizes } from "@/core/responsive/responsive_sizes";

/** How the approval page differs by form factor. */
export interface ApprovalVariant {
  readonly formFactor: ResponsiveSizes;
  readonly titleSize: number;
  readonly titleInset: number;
  /** The home icon sits in the title on phones, in the frame elsewhere. */
  readonly titleHome: boolean;
  /** Of the titles and labels of the cards. */
  readonly labelSize: number;
  readonly valueSize: number;
  readonly playerBlockSize: number;
  readonly avatarSize: number;
  readonly checkBoxSize: number;
  readonly submit: "small" | "medium";
  readonly submitWidth: number;
  /** Of the roster rows' names and plus icon. */
  readonly rosterSize: number;
  readonly rosterSpacing: number;
  /** What a missing tournament name or season shows. */
  readonly missingValue: string;
}

export const mobileApprovalVariant: ApprovalVariant = {
  formFactor: ResponsiveSizes.mobile,
  titleSize: 20,
  titleInset: 4,
  titleHome: true,
  labelSize: 16,
  valueSize: 16,
  playerBlockSize: 16,
  avatarSize: 60,
  checkBoxSize: 16,
  submit: "small",
  submitWidth: 200,
  rosterSize: 16,
  rosterSpacing: 8,
  missingValue: "",
};

export const tabletApprovalVariant: ApprovalVariant = {
  formFactor: ResponsiveSizes.tablet,
  titleSize: 22,
  titleInset: 16,
  titleHome: false,
  labelSize: 20,
  valueSize: 20,
  playerBlockSize: 16,
  avatarSize: 64,
  checkBoxSize: 20,
  submit: "medium",
  submitWidth: 250,
  rosterSize: 16,
  rosterSpacing: 8,
  missingValue: "-",
};

export const desktopApprovalVariant: ApprovalVariant = {
  ...tabletApprovalVariant,
  formFactor: ResponsiveSizes.desktopWeb,
  titleSize: 24,
  labelSize: 22,
  valueSize: 22,
  playerBlockSize: 18,
  avatarSize: 100,
  checkBoxSize: 22,
  rosterSize: 18,
  rosterSpacing: 14,
};

export const ultrahdApprovalVariant: ApprovalVariant = {
  ...desktopApprovalVariant,
  formFactor: ResponsiveSizes.ultraHD4K,
  titleSize: 37,
  labelSize: 35,
  valueSize: 35,
  playerBlockSize: 30,
  avatarSize: 200,
  checkBoxSize: 35,
};

export const approvalVariants = [
  mobileApprovalVariant,
  tabletApprovalVariant,
  desktopApprovalVariant,
  ultrahdApprovalVariant,
] as const;
