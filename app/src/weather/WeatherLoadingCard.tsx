import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, CircularProgress, Typography } from "@mui/material";
import type { ReactNode } from "react";

export const weatherCardSx = {
  px: "16px",
  py: "12px",
  borderRadius: "12px",
  backgroundColor: "#F5F5F5",
  display: "flex",
  alignItems: "center",
  gap: "12px",
  width: "100%",
  textAlign: "left",
} as const;

/** The room around the card on the search page. */
export function WeatherCardFrame(props: { children: ReactNode }) {
  return <Box sx={{ px: "16px", py: "8px" }}>{props.children}</Box>;
}

/** The card while the weather loads; it takes no taps. Also stands in while the card's code loads. */
export function WeatherLoadingCard() {
  return (
    <WeatherCardFrame>
      <Box role="status" sx={weatherCardSx}>
        <CircularProgress size={18} thickness={5} />
        <Typography sx={{ flex: 1, fontSize: "14px", color: "#555555" }}>天氣資訊載入中...</Typography>
        <ChevronRightIcon sx={{ color: "#9E9E9E" }} />
      </Box>
    </WeatherCardFrame>
  );
}
