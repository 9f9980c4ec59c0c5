import CloudOffIcon from "@mui/icons-material/CloudOff";
import { Box, Button, Typography } from "@mui/material";
import { WeatherCardFrame, weatherCardSx } from "./WeatherLoadingCard";

/** The card when its station's weather could not be loaded: the weather page's words and its retry. */
export function WeatherFailedCard(props: { onRetry: () => void }) {
  return (
    <WeatherCardFrame>
      <Box role="status" sx={weatherCardSx}>
        <CloudOffIcon sx={{ fontSize: 20, color: "#9E9E9E" }} />
        <Typography sx={{ flex: 1, fontSize: "14px", color: "#555555" }}>無法載入天氣資訊</Typography>
        <Button size="small" variant="outlined" onClick={props.onRetry} sx={{ minHeight: "36px" }}>
          重試
        </Button>
      </Box>
    </WeatherCardFrame>
  );
}
