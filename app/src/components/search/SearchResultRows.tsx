/*
 * Draws search matches as a list of buttons, leaving it to each row's callback to decide what
 * picking does.
 */
import TrainIcon from "@mui/icons-material/Train";
import { List, ListItem, ListItemButton, ListItemIcon, ListItemText } from "@mui/material";

export interface SearchResultRow {
  /**
   * Must be unique within one result list, because React matches rows by it between renders.
   */
  readonly key: string;
  readonly title: string;
  /**
   * An empty string counts as absent, so no blank second line is drawn.
   */
  readonly subtitle?: string;
  readonly onPick: () => void;
}

/** A full-screen search's results: a list whose items are one button each, a train before the text. */
export function SearchResultRows(props: { rows: readonly SearchResultRow[] }) {
  return (
    <List disablePadding>
      {props.rows.map((row) => (
        <ListItem key={row.key} disablePadding>
          <ListItemButton divider onClick={row.onPick}>
            <ListItemIcon sx={{ minWidth: "40px" }}>
              <TrainIcon />
            </ListItemIcon>
            <ListItemText
              primary={row.title}
              secondary={row.subtitle || undefined}
              slotProps={{ primary: { sx: { fontSize: "16px" } }, secondary: { sx: { fontSize: "14px" } } }}
            />
          </ListItemButton>
        </ListItem>
      ))}
    </List>
  );
}
