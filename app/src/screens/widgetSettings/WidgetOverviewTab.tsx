/*
 * Shows where the widgets' content comes from and edits the commute widget's automatic turn to the
 * return direction. The displayed values are read from the widget service's config, and each edit
 * goes back to the service as a whole new config, so the tab keeps no copy of its own. The hour
 * selector appears only while the automatic turn is on; its only local state is whether its menu
 * is open. Opening the favourites is left to the parent through a callback.
 */
import AccessTimeIcon from "@mui/icons-material/AccessTime";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import FavoriteIcon from "@mui/icons-material/Favorite";
import {
  Box,
  Card,
  CardActionArea,
  ListItem,
  ListItemIcon,
  ListItemText,
  MenuItem,
  Select,
  Switch,
  Typography,
} from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useBackPress } from "@/components/useBackPress";
import { argbToCss } from "@/core/utils/ColorSwatch";
import { ModeColors } from "@/core/utils/ModeColors";
import { WidgetConfig } from "@/core/widget/WidgetConfig";
import type { WidgetService } from "@/stores/WidgetService";

/**
 * Computed once when the module loads and shared with the guide tab, so both tabs keep the same
 * accent.
 */
export const WIDGET_ACCENT = argbToCss(ModeColors.tra.primary);
/**
 * The full hours 0 to 23, which are both the selector's values and, with ":00" added, its labels.
 */
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);

/** Where the widgets take their content from, and the commute widget's turn to the way back. */
export const WidgetOverviewTab = observer(function WidgetOverviewTab(props: {
  service: WidgetService;
  onOpenFavorites: () => void;
}) {
  // The subtitle, the switch and the hour row all derive from this one config, so they cannot show
  // different settings.
  const config = props.service.config;
  // Saving is not awaited, and the controls show the service's config instead of the tapped value,
  // so they change when that config does. The switch passes the current hour along: turning it off
  // at 17 saves false with 17, and turning it on again brings 17 back. The hour selector can pass
  // a plain true, because it is rendered only while the turn is enabled.
  const save = (next: WidgetConfig) => void props.service.saveConfig(next);
  return (
    <Box sx={{ p: "12px" }}>
      <Card variant="outlined" sx={{ borderRadius: "12px" }}>
        <CardActionArea
          onClick={props.onOpenFavorites}
          sx={{ display: "flex", alignItems: "center", p: "14px", gap: "14px" }}
        >
          <FavoriteIcon sx={{ color: WIDGET_ACCENT }} />
          <ListItemText
            primary="小工具內容來自「我的最愛」"
            secondary="各分類前 10 個會出現在小工具，到我的最愛拖曳排序即可調整"
            slotProps={{ primary: { sx: { fontSize: "16px", fontWeight: 500 } } }}
          />
          <ChevronRightIcon sx={{ color: "#616161" }} />
        </CardActionArea>
      </Card>
      <Typography
        component="h2"
        sx={{ color: WIDGET_ACCENT, fontSize: "15px", fontWeight: 700, m: "20px 4px 8px" }}
      >
        通勤路線
      </Typography>
      <Card variant="outlined" component="ul" sx={{ borderRadius: "12px", m: 0, p: 0 }}>
        {/* The switch is in the row's flow, so that the texts wrap beside it, never under it. */}
        <ListItem>
          <ListItemIcon sx={{ minWidth: 40 }}>
            <AccessTimeIcon sx={{ color: WIDGET_ACCENT }} />
          </ListItemIcon>
          <ListItemText
            primary="通勤模式（依時段自動翻轉方向）"
            secondary={
              config.autoFlipEnabled
                ? `${config.autoFlipHour}:00 起自動顯示回程`
                : "關閉：固定顯示去程，小工具上可手動切換"
            }
            slotProps={{ secondary: { "data-testid": "auto-flip-subtitle" } as object }}
          />
          <Switch
            edge="end"
            checked={config.autoFlipEnabled}
            onChange={(_event, checked) => save(new WidgetConfig(checked, config.autoFlipHour))}
            slotProps={{ input: { "aria-label": "通勤模式" } }}
          />
        </ListItem>
        {config.autoFlipEnabled && (
          <ListItem
            secondaryAction={
              <FlipHourSelect
                hour={config.autoFlipHour}
                onChange={(hour) => save(new WidgetConfig(true, hour))}
              />
            }
          >
            <ListItemText primary="翻轉時間" sx={{ pl: "40px" }} />
          </ListItem>
        )}
      </Card>
      <Typography sx={{ color: "#616161", fontSize: "13px", m: "14px 4px" }}>
        小工具右上角可切換顯示的路線/車站/車次、或按 ⟳ 更新誤點資訊。
      </Typography>
    </Box>
  );
});

/** The hour of the turn to the way back; its open menu takes the phone's Back, as every overlay does. */
function FlipHourSelect(props: { hour: number; onChange: (hour: number) => void }) {
  // The menu's open state is held here instead of inside Select, because the Back handler has to
  // be able to close it.
  const [open, setOpen] = useState(false);
  // Back is tied to the menu being open. Closing this way does not call onChange, so the chosen
  // hour stays as it was.
  useBackPress(open, () => setOpen(false));
  // The event's value is passed through Number so that the parent gets a number even where Select
  // types it as a string. The menu's height is capped at 320 px, so the 24 entries scroll inside
  // it.
  return (
    <Select
      size="small"
      value={props.hour}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      onChange={(event) => props.onChange(Number(event.target.value))}
      inputProps={{ "aria-label": "翻轉時間" }}
      MenuProps={{ slotProps: { paper: { sx: { maxHeight: 320 } } } }}
    >
      {HOURS.map((hour) => (
        <MenuItem key={hour} value={hour}>
          {`${hour}:00`}
        </MenuItem>
      ))}
    </Select>
  );
}
