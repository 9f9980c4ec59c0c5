import { Button, Snackbar } from "@mui/material";

/**
 * A message bar at the bottom of the screen that stays until its one action is taken. The action
 * is written in the bar's own white, which reads on its dark grey.
 */
export function ActionMessageBar(props: { message: string; action: string; onAction: () => void }) {
  return (
    <Snackbar
      open
      message={props.message}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      action={
        <Button color="inherit" size="small" onClick={props.onAction}>
          {props.action}
        </Button>
      }
    />
  );
}
