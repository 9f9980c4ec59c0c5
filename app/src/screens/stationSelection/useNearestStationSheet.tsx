import { Box, CircularProgress, Dialog, Drawer, Snackbar } from "@mui/material";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { usePlatform } from "@/components/PlatformContext";
import { useBackPress } from "@/components/useBackPress";
import { GeoUtil } from "@/core/utils/GeoUtil";
import { LocationService } from "@/core/utils/LocationService";
import {
  NearestStationList,
  type NearestStationRow,
  nearestStationsTitle,
} from "@/screens/stationSelection/NearestStationList";
import type { NearestStationRequest } from "@/screens/stationSelection/NearestStationRequest";

const MESSAGE_SHOWN_FOR_MS = 2000;

type SheetState =
  | { readonly kind: "closed" }
  | { readonly kind: "locating" }
  | { readonly kind: "message"; readonly id: number; readonly text: string }
  | { readonly kind: "sheet"; readonly rows: readonly NearestStationRow[]; readonly accentColor: string };

/**
 * The locate button's flow: a progress dialog nobody can dismiss while the position is fixed, then
 * either the failure in a message bar or a bottom sheet of the nearest stations. After each wait
 * it goes on only while the calling page is still the one shown.
 */
export function useNearestStationSheet(): {
  showNearestStationSheet: <T>(request: NearestStationRequest<T>) => Promise<void>;
  nearestStationSheet: ReactNode;
} {
  const platform = usePlatform();
  const [state, setState] = useState<SheetState>({ kind: "closed" });
  const isShown = useIsStillShown();
  const close = useCallback(() => setState({ kind: "closed" }), []);
  useBackPress(state.kind === "sheet", close);

  const showNearestStationSheet = useCallback(
    async <T,>(request: NearestStationRequest<T>) => {
      const stillShown = isShown();
      setState({ kind: "locating" });
      const result = await new LocationService(platform.location).getCurrentPosition();
      // A page no longer shown keeps nothing open, and shows nothing further.
      if (!stillShown()) return close();
      if (!result.position) {
        setState({ kind: "message", id: Date.now(), text: result.userMessage || "定位失敗" });
        return;
      }
      platform.analytics.logEvent("nearest_station_used", { mode: request.mode }).catch(() => {});
      const { latitude, longitude } = result.position;
      const nearest = GeoUtil.sortByDistance(
        request.stations,
        request.latitudeOf,
        latitude,
        request.longitudeOf,
        longitude,
      );
      if (!stillShown()) return close();
      const rows = nearest.map((station, index) => ({
        key: `${index}:${request.labelOf(station)}`,
        label: request.labelOf(station),
        distanceText: GeoUtil.distanceText(
          GeoUtil.distanceMeters(
            latitude,
            longitude,
            request.latitudeOf(station),
            request.longitudeOf(station),
          ),
        ),
        select: () => {
          setState({ kind: "closed" });
          request.onSelected(station);
        },
      }));
      setState({ kind: "sheet", rows, accentColor: request.accentColor });
    },
    [platform, isShown, close],
  );

  const nearestStationSheet = (
    <>
      <Dialog open={state.kind === "locating"} aria-label="定位中" disableEscapeKeyDown>
        <Box sx={{ p: "24px", display: "flex", justifyContent: "center" }}>
          <CircularProgress aria-label="定位中" />
        </Box>
      </Dialog>
      {state.kind === "message" && (
        <Snackbar
          key={state.id}
          open
          autoHideDuration={MESSAGE_SHOWN_FOR_MS}
          onClose={close}
          message={state.text}
        />
      )}
      <Drawer
        anchor="bottom"
        open={state.kind === "sheet"}
        onClose={close}
        slotProps={{
          paper: {
            sx: { maxHeight: "70%", borderTopLeftRadius: 12, borderTopRightRadius: 12 },
            "aria-label": nearestStationsTitle(),
          },
        }}
      >
        {state.kind === "sheet" && <NearestStationList rows={state.rows} accentColor={state.accentColor} />}
      </Drawer>
    </>
  );
  return { showNearestStationSheet, nearestStationSheet };
}

/**
 * A check, taken when a wait begins, that the page is still shown: neither gone nor beneath another
 * screen (which takes its effects down) since then.
 */
function useIsStillShown(): () => () => boolean {
  const shownFor = useRef(0);
  useEffect(() => {
    shownFor.current += 1;
    return () => {
      shownFor.current += 1;
    };
  }, []);
  return useCallback(() => {
    const since = shownFor.current;
    return () => shownFor.current === since;
  }, []);
}
