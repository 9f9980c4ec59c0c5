import LocationOnIcon from "@mui/icons-material/LocationOn";
import MyLocationIcon from "@mui/icons-material/MyLocation";
import { Box, List, ListItem, ListItemButton, ListItemIcon, ListItemText, Typography } from "@mui/material";

/** The sheet's heading, which also names the sheet and its list. */
export const NEAREST_STATIONS_TITLE = "離你最近的車站";

export interface NearestStationRow {
  readonly key: string;
  readonly label: string;
  readonly distanceText: string;
  readonly select: () => void;
}

/** The sheet's content: a header, then one dense row per station, nearest first. */
export function NearestStationList(props: { rows: readonly NearestStationRow[]; accentColor: string }) {
  return (
    <Box sx={{ pb: "env(safe-area-inset-bottom)" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "12px", px: "16px", py: "14px" }}>
        <MyLocationIcon sx={{ color: props.accentColor }} />
        <Typography component="h2" sx={{ fontWeight: "bold", fontSize: 16 }}>
          {NEAREST_STATIONS_TITLE}
        </Typography>
      </Box>
      <List dense disablePadding aria-label={NEAREST_STATIONS_TITLE}>
        {props.rows.map((row) => (
          <ListItem key={row.key} disablePadding>
            <ListItemButton onClick={row.select}>
              <ListItemIcon sx={{ minWidth: 36 }}>
                <LocationOnIcon sx={{ color: props.accentColor }} />
              </ListItemIcon>
              <ListItemText primary={row.label} sx={{ minWidth: 0, overflowWrap: "anywhere" }} />
              <Typography sx={{ color: "#555555", fontSize: 14, flexShrink: 0, ml: "8px" }}>
                {row.distanceText}
              </Typography>
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Box>
  );
}
