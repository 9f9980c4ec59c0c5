import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, Box, IconButton, Toolbar } from "@mui/material";
import type { ReactNode } from "react";
import { useNavigate } from "react-router";
import { tr } from "@/i18n/I18n";
import { FitText } from "./FitText";

/**
 * The app bar of a pushed page: back, a title shrunk to fit (centred where the page asks for it),
 * and the page's actions.
 */
export function PageAppBar(props: {
  title: string;
  /** A second, smaller line under the title. */
  subtitle?: string;
  actions?: ReactNode;
  centerTitle?: boolean;
}) {
  const navigate = useNavigate();
  return (
    <AppBar position="static" elevation={4} sx={{ color: "#FFFFFF" }}>
      <Toolbar sx={{ gap: "4px" }}>
        <IconButton color="inherit" edge="start" aria-label={tr("a11y.back")} onClick={() => navigate(-1)}>
          <ArrowBackIcon />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box component="h1" sx={{ m: 0, fontWeight: 500 }}>
            <FitText
              text={props.title}
              fontSize={20}
              style={props.centerTitle ? { textAlign: "center" } : undefined}
            />
          </Box>
          {props.subtitle !== undefined && (
            <Box
              component="p"
              sx={{ m: 0, fontSize: "14px", textAlign: props.centerTitle ? "center" : "left" }}
            >
              {props.subtitle}
            </Box>
          )}
        </Box>
        {props.actions}
        {/* Balances the back button so that a centred title sits in the middle of the bar. */}
        {props.centerTitle && props.actions === undefined && <Box sx={{ width: 40, flexShrink: 0 }} />}
      </Toolbar>
    </AppBar>
  );
}
