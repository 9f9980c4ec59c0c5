import { taipeiDate } from "@railway/timetable/TaipeiTime";

const BOUNDARY = "benchform";

function multipart(fields: Record<string, string>): { headers: Record<string, string>; body: string } {
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return {
    headers: { "content-type": `multipart/form-data; boundary=${BOUNDARY}` },
    body: `${parts.join("")}--${BOUNDARY}--\r\n`,
  };
}

/** Today's full-day journey search 臺北 → 高雄, the planner's heaviest common question. */
export function journeySearchForm() {
  return multipart({
    startStation: "1000-臺北`",
    endStation: "4400-高雄`",
    transfer: "NORMAL",
    rideDate: taipeiDate(new Date()).replaceAll("-", "/"),
    startTime: "00:00",
    endTime: "23:59",
    trainTypeList: "ALL",
  });
}

/** An analytics event post whose event carries `padding` characters of filler. */
export function sinkPostForm(padding: number) {
  return multipart({
    event: JSON.stringify({ name: "screen_view", parameters: { padding: "x".repeat(padding) } }),
  });
}
