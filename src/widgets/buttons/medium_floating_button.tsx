/*
 * Puts a picture into ZkFloatingButton with one fixed frame, leaving the size and the tap handler
 * to the caller.
 */
import type { ReactNode } from "react";
import { KitColors } from "@/common/theme/kit_colors";
import { type ButtonShape, ZkFloatingButton } from "../base/zk_floating_button";

export interface MediumFloatingButtonProps {
  readonly picture: ReactNode;
  readonly onTap: () => void;
  readonly size: number;
}

/**
 * Built once for the module, so all renders pass the same object.
 */
const shape: ButtonShape = { borderRadius: 10, borderWidth: 2, borderColor: KitColors.accentBlue };

/** A square picture button framed in the accent blue. */
export function MediumFloatingButton({ picture, onTap, size }: MediumFloatingButtonProps) {
  return <ZkFloatingButton onTap={onTap} size={size} shape={shape} child={picture} />;
}
