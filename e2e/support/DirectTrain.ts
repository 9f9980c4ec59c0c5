/** A train of the timetable API's direct schedule between two stations. */
export interface DirectTrain {
  trainNo: string;
  trainType: string;
  departure: string;
  arrive: string;
}

/** The train as the app keeps it in a favourite or hands it to its timetable page: known by number and type. */
export const trainNoInfoOf = (train: DirectTrain) => ({
  trainNo: train.trainNo,
  trainType: train.trainType,
  start: "",
  end: "",
  note: "",
  tripLine: 0,
});
