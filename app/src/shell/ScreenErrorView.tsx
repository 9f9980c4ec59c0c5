import { HintView } from "@/components/HintView";
import { PageAppBar } from "@/components/PageAppBar";
import { tr } from "@/core/i18n/I18n";
import "./ScreenPlaceholder.css";
import { useNavigation } from "@/components/navigation/NavigationContext";

/** In place of a screen that could not be loaded or drawn: Retry draws it again, Back leaves it. */
export function ScreenErrorView(props: { onRetry: () => void }) {
  const navigation = useNavigation();
  return (
    <div className="screen-placeholder">
      <PageAppBar title="" />
      <HintView
        message={tr("common.screenFailed")}
        buttons={[
          { text: tr("common.retry"), onPressed: props.onRetry, isPrimary: true },
          { text: tr("result.backLong"), onPressed: () => navigation.back(), isPrimary: false },
        ]}
      />
    </div>
  );
}
