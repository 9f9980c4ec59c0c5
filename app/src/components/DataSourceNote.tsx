import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import "./DataSourceNote.css";

/** A short line that says what the data around it is: computed or simulated, not real. */
export function DataSourceNote(props: { text: string; placement: "inline" | "page" }) {
  const className =
    props.placement === "page" ? "data-source-note data-source-note--page" : "data-source-note";
  return (
    <p className={className} data-testid="data-source-note">
      <InfoOutlinedIcon className="data-source-note__icon" aria-hidden />
      {props.text}
    </p>
  );
}
