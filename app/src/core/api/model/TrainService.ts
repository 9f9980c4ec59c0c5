import { type JsonObject, requireBool } from "@/core/utils/json/JsonReader";
import type { RecordFields } from "./RecordFields";

/** The flags of a train in the order their labels are listed; the labels stay Chinese in every language. */
const LABELS = [
  ["extraTrain", "加班車"],
  ["daily", "每日行駛"],
  ["breastFeed", "哺乳室"],
  ["bike", "自行車"],
  ["diningFlag", "供餐"],
  ["wheelChairFlag", "輪椅座"],
  ["carFlag", "小型車"],
] as const;

/** Every flag of `TrainService`, in label order. */
export const TRAIN_SERVICE_FLAGS = LABELS.map(([flag]) => flag);

/** The on-board services of a train. */
export class TrainService {
  readonly breastFeed: boolean;
  readonly bike: boolean;
  readonly daily: boolean;
  readonly extraTrain: boolean;
  readonly diningFlag: boolean;
  readonly wheelChairFlag: boolean;
  readonly carFlag: boolean;

  constructor(fields: RecordFields<TrainService>) {
    this.breastFeed = fields.breastFeed;
    this.bike = fields.bike;
    this.daily = fields.daily;
    this.extraTrain = fields.extraTrain;
    this.diningFlag = fields.diningFlag;
    this.wheelChairFlag = fields.wheelChairFlag;
    this.carFlag = fields.carFlag;
  }

  static fromJson(json: JsonObject): TrainService {
    return new TrainService({
      breastFeed: requireBool(json, "breastFeed"),
      bike: requireBool(json, "bike"),
      daily: requireBool(json, "daily"),
      extraTrain: requireBool(json, "extraTrain"),
      diningFlag: requireBool(json, "diningFlag"),
      wheelChairFlag: requireBool(json, "wheelChairFlag"),
      carFlag: requireBool(json, "carFlag"),
    });
  }

  toJson(): JsonObject {
    return {
      breastFeed: this.breastFeed,
      bike: this.bike,
      daily: this.daily,
      extraTrain: this.extraTrain,
      diningFlag: this.diningFlag,
      wheelChairFlag: this.wheelChairFlag,
      carFlag: this.carFlag,
    };
  }

  /** The labels of the services this train offers, in label order. */
  getTrainService(): string[] {
    return LABELS.filter(([flag]) => this[flag]).map(([, label]) => label);
  }
}
