import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import { Box, ButtonBase, Divider, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { labelTextColour } from "./LevelStyle";

const cardSx = {
  display: "flex",
  flexDirection: "column",
  alignItems: "stretch",
  textAlign: "left",
  width: "100%",
  p: "12px",
  borderRadius: "16px",
  backgroundColor: "rgba(255, 255, 255, 0.85)",
  boxShadow: "0 1px 3px rgba(0, 0, 0, 0.12)",
} as const;

/** A block of the weather page: title, a thin line, then the block's value; a tap shows more. */
export function WeatherBlockCard(props: {
  title: string;
  onTap?: () => void;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <ButtonBase sx={cardSx} disabled={!props.onTap} onClick={props.onTap} data-testid={props.testId}>
      <Box sx={{ display: "flex", alignItems: "center", color: "#616161" }}>
        <Typography sx={{ flex: 1, fontSize: "14px", fontWeight: 500 }}>{props.title}</Typography>
        {props.onTap && <ArrowForwardIosIcon sx={{ fontSize: 12 }} />}
      </Box>
      <Divider sx={{ my: "8px" }} />
      {props.children}
    </ButtonBase>
  );
}

/** The body of a level block: a large coloured icon, the level's label, the value and its explanation. */
export function LevelBlockBody(props: {
  icon: ReactNode;
  colour: string;
  label?: string;
  value: string;
  explanation: string;
}) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "6px", color: props.colour }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
        {props.icon}
        {props.label && (
          <Box
            component="span"
            sx={{
              px: "8px",
              py: "2px",
              borderRadius: "10px",
              fontSize: "12px",
              backgroundColor: props.colour,
              color: labelTextColour(props.colour),
            }}
          >
            {props.label}
          </Box>
        )}
      </Box>
      {/* The level's colour stays with the icon and the label: yellow, orange and light blue do not read as text. */}
      <Typography sx={{ fontSize: "32px", fontWeight: 700, lineHeight: 1.1, color: "#212121" }}>
        {props.value}
      </Typography>
      <Typography
        sx={{
          fontSize: "12px",
          color: "#616161",
          whiteSpace: "pre-line",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
          // Narrower than a 360 px phone two lines hold too little of it: it is shown whole.
          "@media (max-width: 359px)": { display: "block", overflow: "visible" },
        }}
      >
        {props.explanation}
      </Typography>
    </Box>
  );
}
