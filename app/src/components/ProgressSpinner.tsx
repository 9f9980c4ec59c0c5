import "./ProgressSpinner.css";

/** The view box of the toolkit's spinner, which its thickness is measured in. */
const SIZE = 44;

/**
 * The theme's indeterminate circular progress in the mode's colour, drawn by a stylesheet built
 * with the app: the toolkit's spinner wrote its rules and keyframes at run time during the first
 * render. Hidden from assistive technology: the text beside or under it says what loads.
 */
export function ProgressSpinner(props: { size: number; thickness?: number }) {
  const thickness = props.thickness ?? 3.6;
  return (
    <span className="progress-spinner" style={{ width: props.size, height: props.size }}>
      <svg
        className="progress-spinner__svg"
        viewBox={`${SIZE / 2} ${SIZE / 2} ${SIZE} ${SIZE}`}
        aria-hidden="true"
      >
        <circle
          className="progress-spinner__circle"
          cx={SIZE}
          cy={SIZE}
          r={(SIZE - thickness) / 2}
          fill="none"
          strokeWidth={thickness}
        />
      </svg>
    </span>
  );
}
