/*
 * Draws one direct train of a result list as a full-width button with a thin divider under it. The
 * caller passes the train, a flag that picks the divider's colour and a tap handler that receives
 * the same train object back. Colours come from the train type and the delay message, and both
 * texts go through the localisation lookup. The style objects are built once when the module
 * loads, and a render adds just the two colours that depend on the train.
 */
import type { CSSProperties } from "react";
import type { NonTransfer } from "../api/model/NonTransfer";
import { L10nLookup } from "../i18n/L10nLookup";
import { argbToCss } from "../utils/ColorSwatch";
import { getDelayColor, getTreinTypeColor, TimetableColors } from "./TimetableColors";

/**
 * In pixels. With the divider the pitch is 76, so the row at index 3 starts 228 pixels below the
 * first; the exported pitch stays right only while both dividers are 1 pixel high.
 */
export const RESULT_ROW_HEIGHT = 75;
/** A row and the divider under it. */
export const RESULT_ROW_PITCH = RESULT_ROW_HEIGHT + 1;

// Plain elements with shared style objects: a 200-train day paints in one go.
const ROW: CSSProperties = {
  width: "100%",
  border: "none",
  background: "none",
  font: "inherit",
  height: RESULT_ROW_HEIGHT,
  display: "flex",
  alignItems: "center",
  padding: "0 12px",
  cursor: "pointer",
  boxSizing: "border-box",
};
/**
 * The zero minimum width lets a flex cell shrink below its text, so a long text is clipped instead
 * of pushing its neighbours. The four cells share the width 3:7:2:2; a 360 pixel row has 336
 * inside its padding, or 24 a share, giving 72, 168, 48 and 48.
 */
const CENTERED: CSSProperties = { textAlign: "center", minWidth: 0, overflow: "hidden" };
const TYPE_CELL: CSSProperties = { ...CENTERED, flex: 3, fontSize: 15, lineHeight: "22px" };
const TIME_CELL: CSSProperties = { ...CENTERED, flex: 7 };
const TIMES: CSSProperties = {
  fontSize: 20,
  color: argbToCss(TimetableColors.darkGrey),
  whiteSpace: "nowrap",
};
const TRAVEL_TIME: CSSProperties = { fontSize: 13, color: argbToCss(TimetableColors.grey) };
const STATUS_CELL: CSSProperties = { ...CENTERED, flex: 2, fontSize: 13 };
const PRICE_CELL: CSSProperties = {
  ...CENTERED,
  flex: 2,
  fontSize: 15,
  fontWeight: 700,
  color: argbToCss(TimetableColors.amber),
};
const DIVIDER: CSSProperties = { height: 1, backgroundColor: argbToCss(TimetableColors.lightGrey) };
/**
 * Differs from the plain divider in colour alone, so marking the jump target moves no row.
 */
const JUMP_DIVIDER: CSSProperties = { height: 1, backgroundColor: argbToCss(TimetableColors.lightBlue) };

/** One direct train: type and number, times and duration, live status, fare; then its divider. */
export function NonTransferRow(props: {
  result: NonTransfer;
  /** The row under this one is the one the list jumped to. */
  aboveJumpRow: boolean;
  onTap: (result: NonTransfer) => void;
}) {
  const { result } = props;
  const typeColor = argbToCss(getTreinTypeColor(result.trainType));
  return (
    <>
      <button type="button" data-testid="result-row" style={ROW} onClick={() => props.onTap(result)}>
        <div style={{ ...TYPE_CELL, color: typeColor }}>
          <div>{L10nLookup.trainTypeOf(result.trainType)}</div>
          <div>{result.trainNo}</div>
        </div>
        <div style={TIME_CELL}>
          <div style={TIMES}>{`${result.departure} → ${result.arrive}`}</div>
          <div style={TRAVEL_TIME}>{result.travelTime}</div>
        </div>
        <div style={{ ...STATUS_CELL, color: argbToCss(getDelayColor(result.delayMessage)) }}>
          {L10nLookup.delayMessageOf(result.delayMessage)}
        </div>
        <div style={PRICE_CELL}>{`$${result.price}`}</div>
      </button>
      <div
        data-testid={props.aboveJumpRow ? "jump-divider" : undefined}
        style={props.aboveJumpRow ? JUMP_DIVIDER : DIVIDER}
      />
    </>
  );
}
