import { Typography } from "@mui/material";
import { WeatherBlockCard } from "./WeatherBlockCard";

/** A block with only a title and a value. */
export function WeatherValueBlock(props: { title: string; value: string; small?: boolean }) {
  return (
    <WeatherBlockCard title={props.title}>
      <Typography sx={{ fontSize: props.small ? "22px" : "32px", fontWeight: 700, color: "#212121" }}>
        {props.value}
      </Typography>
    </WeatherBlockCard>
  );
}
