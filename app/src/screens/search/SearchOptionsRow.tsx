/*
 * Shows the search's three options as buttons whose labels come from the query store. Labels are
 * worked out during render, so this observer redraws when the store values they read change. A tap
 * goes to the page's actions; the row itself writes nothing to the store.
 */
import { observer } from "mobx-react-lite";
import { FitText } from "@/components/FitText";
import { PlainButton } from "@/components/PlainButton";
import { useStores } from "@/components/StoresContext";
import { tr } from "@/core/i18n/I18n";
import { SearchRules } from "@/core/tra/SearchRules";
import type { SearchPageActions } from "./SearchPageActions";
import "./buttonRow.css";
import "./SearchOptionsRow.css";

/** The three option toggles: time sense, train filter, direct or transfer. */
export const SearchOptionsRow = observer(function SearchOptionsRow(props: { actions: SearchPageActions }) {
  const { traQuery } = useStores();
  const { actions } = props;
  // Each label names the setting in force, not the one a tap would bring. `name` stays fixed as
  // the React key while the label changes, so a button keeps its element.
  const options = [
    {
      name: "timeSense",
      label: tr(traQuery.isDepartTime ? "search.departTime" : "search.arriveTime"),
      // Wrapped in an arrow function so that the method is called on `actions` and keeps its
      // `this`.
      onTap: () => actions.toggleDepartTime(),
    },
    {
      name: "trainFilter",
      label: SearchRules.trainFilterLabel(traQuery.trainFilterIndex),
      onTap: () => actions.advanceTrainFilter(),
    },
    {
      name: "transfer",
      label: tr(traQuery.isTransfer ? "search.transfer" : "search.direct"),
      onTap: () => actions.toggleTransfer(),
    },
  ];
  return (
    <div className="button-row search-options-row">
      {options.map((option) => (
        <PlainButton
          key={option.name}
          variant="outlined"
          onClick={option.onTap}
          className="button-row__button search-options-row__button"
        >
          <FitText text={option.label} fontSize={18} style={{ width: "100%", textAlign: "center" }} />
        </PlainButton>
      ))}
    </div>
  );
});
