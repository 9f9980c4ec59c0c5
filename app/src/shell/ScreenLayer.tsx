import { Activity, memo, Suspense, useMemo, useState } from "react";
import { NotFoundPage } from "@/components/NotFoundPage";
import { KeptViewContext } from "@/components/navigation/KeptViewContext";
import { useNavigation } from "@/components/navigation/NavigationContext";
import type { ScreenName } from "@/core/screens/ScreenArgs";
import type { LazyScreens } from "./LazyScreens";
import { MainScreen } from "./MainScreen";
import { ScreenBoundary } from "./ScreenBoundary";
import { ScreenErrorView } from "./ScreenErrorView";
import { ScreenLoadingView } from "./ScreenLoadingView";
import { MAIN_PATH } from "./ScreenStack";
import type { StackEntry } from "./StackEntry";
import { useKeptScrollPositions } from "./useKeptScrollPositions";
import "./ScreenLayer.css";

/**
 * One screen of the stack. Beneath the top one it stays mounted, hidden by React's Activity, which
 * keeps its state and its request and takes its effects down (so its overlays hear no Back), and its
 * scroll positions are put back when it is shown again. It is drawn with the arguments of the entry
 * it was opened at, decoded once, so a navigation elsewhere neither changes what it reads nor draws it again.
 */
export const ScreenLayer = memo(function ScreenLayer(props: {
  entry: StackEntry;
  onTop: boolean;
  screens: LazyScreens;
}) {
  const kept = useKeptScrollPositions<HTMLElement>(props.onTop);
  const navigation = useNavigation();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the screen is built once, when it is opened
  const screen = useMemo(() => {
    const { id, view } = props.entry;
    const keptView = {
      initial: view ?? {},
      keep: (name: string, value: unknown) => navigation.keepView(id, name, value),
    };
    return (
      <KeptViewContext.Provider value={keptView}>
        <ScreenAt entry={props.entry} screens={props.screens} />
      </KeptViewContext.Provider>
    );
  }, []);
  return (
    // Each screen is the page's main content, its app bar included (a header there is no banner of the
    // page); those beneath are hidden, so the one on top is the one main landmark anyone meets.
    <main
      ref={kept}
      hidden={!props.onTop}
      data-screen={props.entry.path}
      data-on-top={props.onTop}
      className="screen-layer"
    >
      <Activity mode={props.onTop ? "visible" : "hidden"}>
        <Suspense fallback={null}>{screen}</Suspense>
      </Activity>
    </main>
  );
});

function ScreenAt(props: { entry: StackEntry; screens: LazyScreens }) {
  const { entry, screens } = props;
  if (entry.path === MAIN_PATH) return <MainScreen />;
  const name = screens.nameAt(entry.path);
  return name === undefined ? (
    <NotFoundPage />
  ) : (
    <PushedScreen name={name} args={entry.args} screens={screens} />
  );
}

/**
 * A pushed screen, or the not-found view when its arguments do not decode (a stale link, an old
 * entry); while its code loads, its app bar and the loading view.
 */
function PushedScreen(props: { name: ScreenName; args: unknown; screens: LazyScreens }) {
  const { name, screens } = props;
  const [decoded] = useState(() => screens.argsOf(name, props.args));
  if (decoded === undefined) return <NotFoundPage />;
  return (
    <ScreenBoundary
      screen={() => {
        const Screen = screens.of(name);
        // From the first frame after the tap, whatever the download of the screen's code does.
        return (
          <Suspense fallback={<ScreenLoadingView />}>
            <Screen args={decoded.args} />
          </Suspense>
        );
      }}
      onRetry={() => screens.retry(name)}
      fallback={(retry) => <ScreenErrorView onRetry={retry} />}
    />
  );
}
