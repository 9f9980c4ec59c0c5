/*
 * Lays out a back button, a title block and optional actions as the children of ModeAppBar. Back
 * goes to the navigation taken from the context, so the bar needs one above it in the tree.
 * `actions` and `centerTitle` are read together: they decide the toolbar's class and whether an
 * empty element closes the row.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import type { ReactNode } from "react";
import { tr } from "@/core/i18n/I18n";
import { FitText } from "./FitText";
import { ModeAppBar } from "./ModeAppBar";
import "./PageAppBar.css";
import { useNavigation } from "./navigation/NavigationContext";
import { RoundIconButton } from "./RoundIconButton";

/**
 * The app bar of a pushed page: back, a title shrunk to fit (centred where the page asks for it),
 * and the page's actions.
 */
export function PageAppBar(props: {
  title: string;
  /** A second, smaller line under the title. */
  subtitle?: string;
  /**
   * Checked against undefined, so a null still picks the with-actions toolbar class; leave the
   * prop out when there are none.
   */
  actions?: ReactNode;
  /**
   * Centres both title lines; without actions an empty element follows them, at the opposite end
   * from the back button.
   */
  centerTitle?: boolean;
}) {
  const navigation = useNavigation();
  return (
    <ModeAppBar
      toolbarClassName={
        props.actions === undefined
          ? "page-app-bar__toolbar"
          : "page-app-bar__toolbar page-app-bar__toolbar--with-actions"
      }
    >
      <RoundIconButton
        className="page-app-bar__back"
        aria-label={tr("a11y.back")}
        onClick={() => navigation.back()}
      >
        <ArrowBackIcon />
      </RoundIconButton>
      <div className="page-app-bar__titles">
        <h1 className="page-app-bar__title">
          <FitText
            text={props.title}
            fontSize={20}
            style={props.centerTitle ? { textAlign: "center" } : undefined}
          />
        </h1>
        {props.subtitle !== undefined && (
          <p
            className={
              props.centerTitle
                ? "page-app-bar__subtitle page-app-bar__subtitle--centred"
                : "page-app-bar__subtitle"
            }
          >
            {props.subtitle}
          </p>
        )}
      </div>
      {props.actions}
      {props.centerTitle && props.actions === undefined && <div className="page-app-bar__balance" />}
    </ModeAppBar>
  );
}
