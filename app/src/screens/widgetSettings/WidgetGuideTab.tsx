import AddToHomeScreenIcon from "@mui/icons-material/AddToHomeScreen";
import { Box, Card, Stack, Typography } from "@mui/material";
import { WIDGET_ACCENT } from "./WidgetOverviewTab";

const STEPS = [
  { text: "長按桌面空白處，點「小工具」", picture: "assets/widget_guide/android_step1.jpg" },
  { text: "搜尋「火車」，展開火車時刻表", picture: "assets/widget_guide/android_step2.jpg" },
  { text: "挑一款，按「＋ 新增」", picture: "assets/widget_guide/android_step3.jpg" },
  { text: "完成！拖拉邊框可調整大小", picture: "assets/widget_guide/android_step4.jpg" },
] as const;

/** How to put a widget on an Android home screen, in four numbered steps with pictures. */
export function WidgetGuideTab() {
  return (
    <Box sx={{ p: "12px" }}>
      <Card variant="outlined" sx={{ borderRadius: "12px", p: "16px" }}>
        <Stack direction="row" spacing="10px" sx={{ alignItems: "center", mb: "8px" }}>
          <AddToHomeScreenIcon sx={{ color: WIDGET_ACCENT }} />
          <Typography component="h2" sx={{ fontSize: "18px", fontWeight: 700 }}>
            加到桌面
          </Typography>
        </Stack>
        <Box component="ol" sx={{ listStyle: "none", m: 0, p: 0 }}>
          {STEPS.map((step, index) => (
            <Box component="li" key={step.picture} sx={{ mt: "16px" }} data-testid="guide-step">
              <Stack direction="row" spacing="10px" sx={{ alignItems: "center", mb: "8px" }}>
                <Box
                  aria-hidden
                  sx={{
                    width: 24,
                    height: 24,
                    borderRadius: "50%",
                    backgroundColor: WIDGET_ACCENT,
                    color: "#FFFFFF",
                    fontSize: "13px",
                    fontWeight: 700,
                    display: "grid",
                    placeItems: "center",
                    flexShrink: 0,
                  }}
                >
                  {index + 1}
                </Box>
                <Typography sx={{ fontSize: "15px" }}>{step.text}</Typography>
              </Stack>
              <Box
                component="img"
                src={`/${step.picture}`}
                alt={step.text}
                loading="lazy"
                sx={{
                  display: "block",
                  width: "100%",
                  aspectRatio: "4 / 5",
                  borderRadius: "12px",
                  border: "1px solid #E0E0E0",
                }}
              />
            </Box>
          ))}
        </Box>
      </Card>
    </Box>
  );
}
