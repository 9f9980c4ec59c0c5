/*
 * Draws the card that tells of a newer version, from the `AppVersion` it is given. The current
 * mode's primary colour is used for the button and for an ordinary title, and the button opens the
 * store page through the platform. The card has no close button and keeps no state, so whoever
 * renders it decides when it goes.
 */
import { Box, Button, Card, Stack, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { usePlatform } from "@/components/PlatformContext";
import { useStores } from "@/components/StoresContext";
import type { AppVersion } from "@/core/remoteConfig/AppVersion";
import { AppLinks } from "@/core/settings/AppLinks";
import { argbToCss } from "@/core/utils/ColorSwatch";
import { launchUrl } from "@/core/utils/launchUrl";

const IMPORTANT_RED = "#C62828";

/** Announces a newer published version until the installed one catches up; it cannot be dismissed. */
export const AppUpdateView = observer(function AppUpdateView(props: { appVersion: AppVersion }) {
  const platform = usePlatform();
  // Read inside the observer, so the card is drawn again in the new colour when the mode changes.
  const modeColor = argbToCss(useStores().appMode.getCurrentColor().primary);
  // With `v` "5.1.1", a set `highlight` gives "【重要更新】 v5.1.1" in red, otherwise "發現新版本 v5.1.1" in
  // the mode colour. Line breaks in `description` are kept by `pre-line`.
  const { v, description, highlight } = props.appVersion;
  return (
    <Box sx={{ px: "16px" }}>
      <Card
        component="section"
        aria-label="版本更新"
        variant="outlined"
        sx={{ borderRadius: "12px", p: "12px 16px" }}
      >
        <Stack direction="row" spacing="12px" sx={{ alignItems: "center" }}>
          <Stack sx={{ flex: 1, minWidth: 0 }} spacing="4px">
            <Typography
              sx={{ fontWeight: 700, fontSize: "16px", color: highlight ? IMPORTANT_RED : modeColor }}
            >
              {highlight ? `【重要更新】 v${v}` : `發現新版本 v${v}`}
            </Typography>
            <Typography sx={{ fontSize: "14px", color: "#757575", whiteSpace: "pre-line" }}>
              {description}
            </Typography>
          </Stack>
          <Button
            variant="outlined"
            onClick={() => void launchUrl(platform, AppLinks.storePage)}
            sx={{ color: modeColor, borderColor: modeColor, flexShrink: 0 }}
          >
            更新
          </Button>
        </Stack>
      </Card>
    </Box>
  );
});
