import { Box, Button } from "@mui/material";
import type { ReactNode } from "react";
import { useNavigation } from "@/components/navigation/NavigationContext";
import { PageAppBar } from "@/components/PageAppBar";
import { tr } from "@/core/i18n/I18n";
import { NearestStationButton } from "@/screens/stationSelection/NearestStationButton";

/**
 * A station selection page of either operator: the app bar with the nearest-station button, the
 * page's own actions and the confirm button that closes the page, the station pair beneath it, and
 * two lists side by side. Overlays the page opens come as children.
 */
export function StationSelectionFrame(props: {
  onNearest: () => void;
  actions?: ReactNode;
  stationPair: ReactNode;
  left: ReactNode;
  right: ReactNode;
  children?: ReactNode;
}) {
  const navigation = useNavigation();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh", backgroundColor: "#FFFFFF" }}>
      <PageAppBar
        title={tr("sel.title")}
        actions={
          <>
            <NearestStationButton onTap={props.onNearest} />
            {props.actions}
            <Button
              color="inherit"
              onClick={() => navigation.back()}
              sx={{
                fontSize: "16px",
                // Narrower than a 360 px phone it keeps to the icons' row: as wide as its word, not the toolkit's 64 px.
                "@media (max-width: 359px)": { minWidth: 0, px: "8px" },
              }}
            >
              {tr("common.confirm")}
            </Button>
          </>
        }
      />
      <Box sx={{ py: "8px" }}>{props.stationPair}</Box>
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", borderTop: "1px solid #E0E0E0" }}>
        {props.left}
        <Box sx={{ width: "1px", backgroundColor: "#E0E0E0" }} />
        {props.right}
      </Box>
      {props.children}
    </Box>
  );
}
