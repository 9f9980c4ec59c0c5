import { ProgressSpinner } from "./ProgressSpinner";
import "./LoadingView.css";

/** The spinner shown while a result loads; its text is the same in every language. */
export function LoadingView() {
  return (
    <div role="status" className="loading-view">
      <ProgressSpinner size={30} />
      <p className="loading-view__text">資料讀取中</p>
    </div>
  );
}
