import { ActionMessageBar } from "@/components/ActionMessageBar";
import { tr } from "@/core/i18n/I18n";

/** The message bar saying a newer version is installed, with its reload button. */
export function UpdateReadyBar(props: { onReload: () => void }) {
  return (
    <ActionMessageBar message={tr("update.ready")} action={tr("update.reload")} onAction={props.onReload} />
  );
}
