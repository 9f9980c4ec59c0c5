import ShareIcon from "@mui/icons-material/Share";
import { Fab } from "@mui/material";
import { tr } from "@/core/i18n/I18n";

const SHARE_FAB_SX = {
  position: "fixed",
  right: "16px",
  bottom: "16px",
  color: "#FFFFFF",
  // Narrower than a 360 px phone it is the toolkit's small size: a row shows past it.
  "@media (max-width: 359px)": {
    width: "40px",
    height: "40px",
    minHeight: "40px",
    right: "12px",
    bottom: "12px",
  },
} as const;

/**
 * The floating share button in a page's lower right corner, over the page's list, which leaves room
 * under its last row for it. Its ground is the theme's mode colour unless the page names another.
 */
export function ShareFab(props: { onShare: () => void; ground?: string }) {
  const ground = props.ground && {
    backgroundColor: props.ground,
    "&:hover": { backgroundColor: props.ground },
  };
  return (
    <Fab
      color="primary"
      aria-label={tr("a11y.share")}
      sx={{ ...SHARE_FAB_SX, ...ground }}
      onClick={props.onShare}
    >
      <ShareIcon />
    </Fab>
  );
}
