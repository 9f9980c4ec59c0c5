import { LoadingView } from "@/components/LoadingView";
import { PageAppBar } from "@/components/PageAppBar";
import "./ScreenPlaceholder.css";

/**
 * In place of a pushed screen whose code is still on its way: its app bar with Back, under a title
 * that claims no screen, and the loading view, so a slow network never leaves a blank page.
 */
export function ScreenLoadingView() {
  return (
    <div className="screen-placeholder">
      <PageAppBar title="" />
      <div className="screen-placeholder__body">
        <LoadingView />
      </div>
    </div>
  );
}
