/*
 * Explains how to get to see the widgets, in one of two guides chosen by whether the platform
 * names a preview page. Both guides are drawn in the same card shell, which supplies the icon, the
 * heading and the frame. The phone guide is generated from a table of steps, while the web guide
 * is fixed text around a link to the preview page. Nothing here holds state, so the choice follows
 * the platform value alone.
 */
import AddToHomeScreenIcon from "@mui/icons-material/AddToHomeScreen";
import OpenInNewIcon from "@mui/icons-material/OpenInNew";
import WebIcon from "@mui/icons-material/Web";
import { Box, Button, Card, Stack, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { usePlatform } from "@/components/PlatformContext";
import { WIDGET_ACCENT } from "./WidgetOverviewTab";

/**
 * The order here is the order shown, and the numbers are counted from it. Each picture path also
 * serves as the React key, so it must be unique, and each text doubles as the picture's
 * alternative text.
 */
const STEPS = [
  { text: "長按桌面空白處，點「小工具」", picture: "assets/widget_guide/android_step1.jpg" },
  { text: "搜尋「火車」，展開火車時刻表", picture: "assets/widget_guide/android_step2.jpg" },
  { text: "挑一款，按「＋ 新增」", picture: "assets/widget_guide/android_step3.jpg" },
  { text: "完成！拖拉邊框可調整大小", picture: "assets/widget_guide/android_step4.jpg" },
] as const;

/**
 * How to see the widgets: on a phone, four numbered steps with pictures to put one on the home
 * screen; in the web build, which has no home screen, the way to its launcher preview page.
 */
export function WidgetGuideTab() {
  // Compared with undefined below, not tested for truthiness, so any string the platform gives
  // selects the preview guide.
  const previewPage = usePlatform().widgets.previewPage;
  return (
    <Box sx={{ p: "12px" }}>
      {previewPage === undefined ? <HomeScreenSteps /> : <LauncherPreviewGuide page={previewPage} />}
    </Box>
  );
}

/**
 * The title is a real h2, so assistive technology, and the tests, can find each guide by its
 * heading.
 */
function GuideCard(props: { icon: ReactNode; title: string; children: ReactNode }) {
  return (
    <Card variant="outlined" sx={{ borderRadius: "12px", p: "16px" }}>
      <Stack direction="row" spacing="10px" sx={{ alignItems: "center", mb: "8px" }}>
        {props.icon}
        <Typography component="h2" sx={{ fontSize: "18px", fontWeight: 700 }}>
          {props.title}
        </Typography>
      </Stack>
      {props.children}
    </Card>
  );
}

/**
 * The preview opens in a new tab, so this settings page stays where it is; noopener keeps the new
 * tab from getting a handle on this window.
 */
function LauncherPreviewGuide(props: { page: string }) {
  return (
    <GuideCard icon={<WebIcon sx={{ color: WIDGET_ACCENT }} />} title="在瀏覽器預覽小工具">
      <Typography sx={{ fontSize: "15px", lineHeight: 1.6 }}>
        網頁版沒有桌面可放小工具；三款小工具畫在「小工具預覽」頁，內容一樣來自「我的最愛」，點小工具會回到這裡開啟對應的畫面。
      </Typography>
      <Button
        variant="contained"
        disableElevation
        href={props.page}
        target="_blank"
        rel="noopener"
        endIcon={<OpenInNewIcon />}
        sx={{ mt: "16px", color: "#FFFFFF" }}
      >
        開啟小工具預覽
      </Button>
      <Typography sx={{ mt: "12px", fontSize: "13px", color: "#616161" }}>
        手機版 App 可以把小工具加到桌面。
      </Typography>
    </GuideCard>
  );
}

/**
 * The list's own markers are switched off because the numbers are drawn as circles, from index +
 * 1, so the first step shows 1. The circles are hidden from screen readers, as the ordered list
 * already conveys the sequence. Pictures load lazily, and the fixed 4 / 5 ratio reserves their
 * space beforehand, so the texts do not jump: a picture 300 px wide takes about 375 px of height.
 * The leading slash makes the paths resolve from the site root, whatever the current route.
 */
function HomeScreenSteps() {
  return (
    <GuideCard icon={<AddToHomeScreenIcon sx={{ color: WIDGET_ACCENT }} />} title="加到桌面">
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
    </GuideCard>
  );
}
