import { observer } from "mobx-react-lite";
import { ActionMessageBar } from "@/components/ActionMessageBar";
import { tr } from "@/core/i18n/I18n";

/** The message bar saying that favourites and settings last only until the app is closed; it stays until read. */
export const UnkeptStoreBar = observer(function UnkeptStoreBar(props: { onClose: () => void }) {
  return (
    <ActionMessageBar message={tr("store.notKept")} action={tr("common.confirm")} onAction={props.onClose} />
  );
});
