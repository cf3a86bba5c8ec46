import { defaultingReader, optionalTextForm } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";
import { WinnerEntity } from "../../domain/entities/winner_entity";

const wholeNumberText = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;

/**
 * A whole number written in decimal or, after "0x", in hexadecimal, with an optional sign and
 * blanks around it; undefined for any other text and for numbers too large to hold exactly.
 */
export function wholeNumberOf(text: string): number | undefined {
  const match = wholeNumberText.exec(text.trim());
  if (match === null) return undefined;
  const [, sign, hex, decimal] = match;
  const magnitude = hex === undefined ? Number(decimal) : Number.parseInt(hex, 16);
  const value = sign === "-" ? -magnitude : magnitude;
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * One winner of the reply. "title" is a finishing position when it reads as a whole number and
 * an award title otherwise; the other texts and the medal counts must have their own type, else
 * the whole reply fails.
 */
export class WinnerModel extends WinnerEntity {
  static fromJson(json: JsonObject): WinnerModel {
    const read = defaultingReader(json);
    const titleText = optionalTextForm(json, "title");
    const position = titleText === undefined ? undefined : wholeNumberOf(titleText);
    return new WinnerModel({
      id: read.text("id"),
      tid: read.text("tid"),
      tname: read.text("tname"),
      mid: read.text("mid"),
      mname: read.text("mname"),
      uid: read.text("uid"),
      uname: read.text("uname"),
      tmid: read.text("tmid"),
      tmname: read.text("tmname"),
      title: position === undefined ? (titleText ?? "") : "",
      prize: read.text("prize"),
      position,
      uavatar: read.text("uavatar"),
      ugold: read.whole("ugold"),
      usilver: read.whole("usilver"),
      ubronze: read.whole("ubronze"),
    });
  }

  toEntity(): WinnerEntity {
    return new WinnerEntity({ ...this });
  }
}
