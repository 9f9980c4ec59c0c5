import { Box } from "@mui/material";
import { type ReactNode, useState } from "react";
import { useLocation, useNavigate } from "react-router";
import { tr } from "@/i18n/I18n";
import { HintView } from "./HintView";
import { PageAppBar } from "./PageAppBar";

/**
 * Reads a pushed page's arguments from the navigation state once, on the first render. A state that
 * does not decode (a stale link, a reload of an old entry) shows the not-found view with Back
 * instead of the page.
 */
export function NavigationStateGate<T>(props: {
  decode: (state: unknown) => T;
  page: (args: T) => ReactNode;
}) {
  const state: unknown = useLocation().state;
  const [args] = useState(() => {
    try {
      return { value: props.decode(state) };
    } catch {
      return undefined;
    }
  });
  return args === undefined ? <UnreadableState /> : props.page(args.value);
}

function UnreadableState() {
  const navigate = useNavigate();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
      <PageAppBar title="" />
      <HintView
        message={tr("result.notFound")}
        buttons={[{ text: tr("result.backLong"), onPressed: () => navigate(-1), isPrimary: false }]}
      />
    </Box>
  );
}
