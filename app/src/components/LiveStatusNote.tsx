import { observer } from "mobx-react-lite";
import { tr } from "@/core/i18n/I18n";
import { DataSourceNote } from "./DataSourceNote";
import type { PageRequest } from "./PageRequest";
import { useStores } from "./StoresContext";

function LiveStatusNoteView<T>(props: {
  request: PageRequest<T>;
  /** The live statuses of an answer; only today's trains have any. */
  statuses: (answer: T) => readonly string[];
}) {
  const { serviceSources } = useStores();
  const state = props.request.state;
  if (!serviceSources.liveStatusIsSimulated || state.kind !== "done") return null;
  if (!props.statuses(state.value).some((status) => status !== "")) return null;
  return <DataSourceNote text={tr("data.liveStatusSimulated")} placement="page" />;
}

/**
 * Under a page's app bar: says that the live statuses of its answer are simulated, while the
 * service says so and the answer shows any; otherwise nothing.
 */
export const LiveStatusNote = observer(LiveStatusNoteView) as typeof LiveStatusNoteView;
