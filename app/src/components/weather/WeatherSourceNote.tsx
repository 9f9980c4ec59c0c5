import { observer } from "mobx-react-lite";
import { DataSourceNote } from "@/components/DataSourceNote";
import { useStores } from "@/components/StoresContext";
import { tr } from "@/core/i18n/I18n";

/** Says that the weather is the service's computed demo, while the service says so; otherwise nothing. */
export const WeatherSourceNote = observer(function WeatherSourceNote(props: {
  placement: "inline" | "page";
}) {
  const { serviceSources } = useStores();
  if (!serviceSources.weatherIsDemo) return null;
  return <DataSourceNote text={tr("data.weatherDemo")} placement={props.placement} />;
});
