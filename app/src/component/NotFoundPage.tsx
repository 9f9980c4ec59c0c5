import { Box } from "@mui/material";
import { useNavigate } from "react-router";
import { tr } from "@/i18n/I18n";
import { HintView } from "./HintView";
import { PageAppBar } from "./PageAppBar";

/** A pushed page with nothing to show (an unknown address, arguments that do not decode): Back only. */
export function NotFoundPage() {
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
