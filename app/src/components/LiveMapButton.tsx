import MapIcon from "@mui/icons-material/Map";
import { IconButton, Tooltip } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useNavigate } from "react-router";
import { openLiveMap } from "@/components/navigation/openLiveMap";
import { useStores } from "@/components/StoresContext";
import { tr } from "@/core/i18n/I18n";
import type { LiveMapQuery } from "@/core/liveMap/LiveMapAddress";
import type { LiveMapSource } from "@/core/screens/LiveMapPageArgs";

/** A page's "view on map" action, offered only while the live map is switched on. */
export const LiveMapButton = observer(function LiveMapButton(props: {
  source: LiveMapSource;
  mapQuery: LiveMapQuery;
}) {
  const { remoteConfig } = useStores();
  const navigate = useNavigate();
  if (!remoteConfig.liveMapEnabled) return null;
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
