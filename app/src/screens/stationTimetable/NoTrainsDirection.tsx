import { Box, Typography } from "@mui/material";
import { tr } from "@/core/i18n/I18n";

/** A station timetable tab whose direction has no trains, or which the answer does not hold. */
export function NoTrainsDirection() {
  return (
    <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <Typography sx={{ fontSize: "18px", color: "text.secondary" }}>
        {tr("result.noTrainsDirection")}
      </Typography>
    </Box>
  );
}
