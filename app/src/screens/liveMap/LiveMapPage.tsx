/*
 * Shows the web map in an iframe once a check of its address has passed. On opening, an effect
 * logs the source, builds the address from the caller's query or else the device position, keeps
 * it in a ref and hands it to load. That either turns on the error view or raises the attempt
 * number, which mounts a new iframe. The refresh button and the error view's retry run load again
 * with the kept address. The iframe element is held as state and given to the bridge hook, which
 * connects its taps and links to the app.
 */
import RefreshIcon from "@mui/icons-material/Refresh";
import { Box, CircularProgress, IconButton } from "@mui/material";
import { useCallback, useRef, useState } from "react";
import { PageAppBar } from "@/components/PageAppBar";
import { usePlatform } from "@/components/PlatformContext";
import { useStores } from "@/components/StoresContext";
import { useEffectNotOnReshow } from "@/components/useEffectNotOnReshow";
import { LiveMapAddress } from "@/core/liveMap/LiveMapAddress";
import { LiveMapPageCheck } from "@/core/liveMap/LiveMapPageCheck";
import { quietDevicePosition } from "@/core/liveMap/quietDevicePosition";
import type { LiveMapPageArgs } from "@/core/screens/LiveMapPageArgs";
import { AppSettings } from "@/core/settings/AppSettings";
import { LiveMapErrorView } from "./LiveMapErrorView";
import { useLiveMapBridge } from "./useLiveMapBridge";

/** The build's override, else the remote configuration's address when usable, else the built-in one. */
function pageAddress(stateUrl: string): string {
  return LiveMapAddress.choose({
    override: AppSettings.liveMapOverrideUrl,
    stateUrl,
    defaultUrl: AppSettings.liveMapUrl,
  });
}

/**
 * What the iframe shows; undefined until a check has passed for the first time.
 */
interface Loaded {
  readonly address: string;
  /** Raised on every load, so that the frame loads the same address again. */
  readonly attempt: number;
}

/** The live train map of the web site, full screen, opened with what the user was looking at. */
export function LiveMapPage(props: { args: LiveMapPageArgs }) {
  const platform = usePlatform();
  const { remoteConfig } = useStores();
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // State rather than a ref, so that a replaced iframe causes a render and the bridge lets go of
  // the old element and attaches to the new one.
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  // Filled before the first load starts, so a retry has the address even when that load failed.
  // Until then reload does nothing.
  const kept = useRef<string | undefined>(undefined);
  useLiveMapBridge(frame);

  // The opening effect depends on this function, so it is memoised to keep its identity from one
  // render to the next.
  const load = useCallback(
    async (address: string) => {
      setFailed(false);
      setLoading(true);
      if (!LiveMapPageCheck.shows(await platform.webView.checkPage(address))) {
        setFailed(true);
        // Without an iframe no load event will come to end the spinner, so it ends here; after a
        // passed check it runs on until onLoad.
        setLoading(false);
        return;
      }
      // Counts from the previous value: the first load gives 1 and a reload 2, and the changed key
      // makes React replace the iframe.
      setLoaded((previous) => ({ address, attempt: (previous?.attempt ?? 0) + 1 }));
    },
    [platform],
  );

  // Once per opening: shown again after a screen on top of it, the page keeps its map and its load.
  useEffectNotOnReshow(() => {
    // Not awaited and its failure swallowed, so logging can neither delay nor stop the opening.
    platform.analytics.logEvent("live_map_opened", { source: props.args.source }).catch(() => {});
    const open = async () => {
      // A caller's query already says what to show, so the position is not even asked for then.
      const position = props.args.mapQuery ? undefined : await quietDevicePosition(platform.location);
      kept.current = LiveMapAddress.withQuery(
        pageAddress(remoteConfig.liveMapUrl),
        props.args.mapQuery,
        position,
      );
      await load(kept.current);
    };
    void open();
  }, [platform, remoteConfig, props.args, load]);

  const reload = () => {
    if (kept.current) void load(kept.current);
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh", backgroundColor: "#FFFFFF" }}>
      <PageAppBar
        title="列車即時動態"
        actions={
          <IconButton color="inherit" aria-label="重新整理" onClick={reload}>
            <RefreshIcon />
          </IconButton>
        }
      />
      {failed ? (
        <LiveMapErrorView onRetry={reload} />
      ) : (
        <Box sx={{ position: "relative", flex: 1 }}>
          {loaded && (
            <iframe
              key={loaded.attempt}
              ref={setFrame}
              src={loaded.address}
              title="列車即時動態"
              allow="geolocation"
              onLoad={() => setLoading(false)}
              style={{ border: 0, width: "100%", height: "100%", display: "block", background: "#FFFFFF" }}
            />
          )}
          {loading && (
            <Box
              sx={{
                position: "absolute",
                inset: 0,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <CircularProgress />
            </Box>
          )}
        </Box>
      )}
    </Box>
  );
}
