import MyLocationIcon from "@mui/icons-material/MyLocation";
import { IconButton, Tooltip } from "@mui/material";
import { tr } from "@/core/i18n/I18n";

/** The station selection pages' app-bar button that looks for the station nearest the phone. */
export function NearestStationButton(props: { onTap: () => void }) {
  return (
    <Tooltip title={tr("sel.nearest")}>
      <IconButton color="inherit" aria-label={tr("sel.nearest")} onClick={props.onTap}>
        <MyLocationIcon />
      </IconButton>
    </Tooltip>
  );
}
