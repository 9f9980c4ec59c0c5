import { tr } from "@/core/i18n/I18n";
import "./NotFoundPage.css";
import { HintView } from "./HintView";
import { useNavigation } from "./navigation/NavigationContext";
import { PageAppBar } from "./PageAppBar";

/** A pushed page with nothing to show (an unknown address, arguments that do not decode): Back only. */
export function NotFoundPage() {
  const navigation = useNavigation();
  return (
    <div className="not-found-page">
      <PageAppBar title="" />
      <HintView
        message={tr("result.notFound")}
        buttons={[{ text: tr("result.backLong"), onPressed: () => navigation.back(), isPrimary: false }]}
      />
    </div>
  );
}
