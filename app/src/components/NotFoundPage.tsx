import { useNavigate } from "react-router";
import { tr } from "@/core/i18n/I18n";
import "./NotFoundPage.css";
import { HintView } from "./HintView";
import { PageAppBar } from "./PageAppBar";

/** A pushed page with nothing to show (an unknown address, arguments that do not decode): Back only. */
export function NotFoundPage() {
  const navigate = useNavigate();
  return (
    <div className="not-found-page">
      <PageAppBar title="" />
      <HintView
        message={tr("result.notFound")}
        buttons={[{ text: tr("result.backLong"), onPressed: () => navigate(-1), isPrimary: false }]}
      />
    </div>
  );
}
