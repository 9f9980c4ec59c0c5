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
      <CircularProgress size={30} />
      <Typography sx={{ mt: "16px" }}>資料讀取中</Typography>
    </Box>
  );
}
