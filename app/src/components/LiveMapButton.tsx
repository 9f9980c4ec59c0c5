/*
 * Draws a round map button with a tooltip, or nothing while the remote config has the live map
 * off. A press opens the live map page with the source and query the caller gave. As an observer
 * it can appear or vanish when an observable switch changes.
 */
import MapIcon from "@mui/icons-material/Map";
import { Tooltip } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useNavigation } from "@/components/navigation/NavigationContext";
import { RoundIconButton } from "@/components/RoundIconButton";
import { useStores } from "@/components/StoresContext";
import { tr } from "@/core/i18n/I18n";
import type { LiveMapQuery } from "@/core/liveMap/LiveMapAddress";
import type { LiveMapSource } from "@/core/screens/LiveMapPageArgs";
import { LiveMapPageArgs } from "@/core/screens/LiveMapPageArgs";

/** A page's "view on map" action, offered only while the live map is switched on. */
export const LiveMapButton = observer(function LiveMapButton(props: {
  source: LiveMapSource;
  mapQuery: LiveMapQuery;
}) {
  const { remoteConfig } = useStores();
  const navigation = useNavigation();
  // Returns only after both hooks have run, so their order stays the same when the switch changes
  // between drawings.
  if (!remoteConfig.liveMapEnabled) return null;
  return (
    <Tooltip title={tr("result.viewOnMap")}>
      <RoundIconButton
        aria-label={tr("result.viewOnMap")}
        onClick={() => navigation.open("LiveMapPage", new LiveMapPageArgs(props.source, props.mapQuery))}
      >
        <MapIcon />
      </RoundIconButton>
    </Tooltip>
  );
});
