import { Box, CircularProgress, Typography } from "@mui/material";

/** The spinner shown while a result loads; its text is the same in every language. */
export function LoadingView() {
  return (
    <Box
      role="status"
      sx={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {/* The text under it says what it waits for. */}
      <CircularProgress size={30} aria-hidden />
      <Typography sx={{ mt: "16px" }}>資料讀取中</Typography>
    </Box>
  );
}
