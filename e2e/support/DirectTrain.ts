/** A train of the timetable API's direct schedule between two stations. */
export interface DirectTrain {
  trainNo: string;
  trainType: string;
  departure: string;
  arrive: string;
}
