import { NewsEntity } from "@/common/domain/entities/news_entity";
import { isJsonObject, optionalText } from "@/core/network/json_fields";
import type { JsonObject } from "@/core/network/reply_envelope";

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
