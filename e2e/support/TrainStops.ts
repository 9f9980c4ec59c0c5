/** The timetable API's answer for one train's stops. */
export interface TrainStops {
  success: boolean;
  data?: { stops: { stationName: string; arrive: string; note: string }[] };
}
