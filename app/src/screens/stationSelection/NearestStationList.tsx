import LocationOnIcon from "@mui/icons-material/LocationOn";
import MyLocationIcon from "@mui/icons-material/MyLocation";
import { Box, List, ListItem, ListItemButton, ListItemIcon, ListItemText, Typography } from "@mui/material";
import { tr } from "@/core/i18n/I18n";

/** The sheet's heading, which also names the sheet and its list. */
export const nearestStationsTitle = (): string => tr("sel.nearestTitle");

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
          {nearestStationsTitle()}
        </Typography>
      </Box>
      <List dense disablePadding aria-label={nearestStationsTitle()}>
        {props.rows.map((row) => (
          <ListItem key={row.key} disablePadding>
            {/* A name is broken between its words only: where it and its distance do not fit one
                line (a narrow window), the distance goes on under it. */}
            <ListItemButton onClick={row.select} sx={{ flexWrap: "wrap" }}>
              <ListItemIcon sx={{ minWidth: 36 }}>
                <LocationOnIcon sx={{ color: props.accentColor }} />
              </ListItemIcon>
              <ListItemText
                primary={row.label}
                sx={{ minWidth: "min-content", overflowWrap: "break-word" }}
              />
              <Typography sx={{ color: "#555555", fontSize: 14, flexShrink: 0, ml: "auto", pl: "8px" }}>
                {row.distanceText}
              </Typography>
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Box>
  );
}
