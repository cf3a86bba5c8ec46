import type { JsonObject } from "@/core/network/reply_envelope";
import { NewsEntity } from "../../domain/entities/news_entity";

/** An absent or null value is none; any other value must be a text. */
function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new TypeError(`"${key}" is not a text`);
  return value;
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The JSON form of a news item, as the news list and the home screen's reply carry it. */
export class NewsModel extends NewsEntity {
  static fromJson(json: JsonObject): NewsModel {
    return new NewsModel(
      optionalText(json, "title"),
      optionalText(json, "message"),
      optionalText(json, "image"),
    );
  }

  /** In order; an item that is not an object throws. */
  static fromJsonList(list: readonly unknown[]): NewsModel[] {
    return list.map((item) => {
      if (!isJsonObject(item)) throw new TypeError("a news item is not an object");
      return NewsModel.fromJson(item);
    });
  }

  toJson(): Record<string, string | undefined> {
    return { title: this.title, message: this.message, image: this.image };
  }

  toEntity(): NewsEntity {
    return new NewsEntity(this.title, this.message, this.image);
  }
}
