import LocationOnIcon from "@mui/icons-material/LocationOn";
import MyLocationIcon from "@mui/icons-material/MyLocation";
import { Box, List, ListItemButton, ListItemIcon, ListItemText, Typography } from "@mui/material";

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
        <Typography sx={{ fontWeight: "bold", fontSize: 16 }}>離你最近的車站</Typography>
      </Box>
      <List dense disablePadding aria-label="離你最近的車站">
        {props.rows.map((row) => (
          <ListItemButton key={row.key} onClick={row.select}>
            <ListItemIcon sx={{ minWidth: 36 }}>
              <LocationOnIcon sx={{ color: props.accentColor }} />
            </ListItemIcon>
            <ListItemText primary={row.label} />
            <Typography sx={{ color: "#555555", fontSize: 14 }}>{row.distanceText}</Typography>
          </ListItemButton>
        ))}
      </List>
    </Box>
  );
}
