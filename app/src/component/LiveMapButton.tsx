/*
 * Opens the live map from a page's app bar, passing on where it was opened from and what the page
 * was showing. The button holds no state and leaves the navigation to `openLiveMap`.
 */
import MapIcon from "@mui/icons-material/Map";
import { IconButton, Tooltip } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useNavigate } from "react-router";
import type { LiveMapSource } from "@/component/LiveMapPageArgs";
import type { LiveMapQuery } from "@/component/model/LiveMapAddress";
import { openLiveMap } from "@/component/openLiveMap";
import { useController } from "@/component/useController";
import { AppController } from "@/data/AppController";
import { tr } from "@/i18n/I18n";

/** A page's "view on map" action, offered only while the live map is switched on. */
export const LiveMapButton = observer(function LiveMapButton(props: {
  source: LiveMapSource;
  mapQuery: LiveMapQuery;
}) {
  const app = useController(AppController);
  const navigate = useNavigate();
  // Comes after both hooks, so their order stays the same when the switch changes; the observer
  // then adds or removes the button without the page's help.
  if (!app.liveMapEnabled) return null;
  return (
    <Tooltip title={tr("result.viewOnMap")}>
      <IconButton
        color="inherit"
        aria-label={tr("result.viewOnMap")}
        onClick={() => openLiveMap(navigate, props.source, props.mapQuery)}
      >
        <MapIcon />
      </IconButton>
    </Tooltip>
  );
});
