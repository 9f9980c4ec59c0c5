import WifiOffIcon from "@mui/icons-material/WifiOff";
import { Box, Button, Typography } from "@mui/material";

/** The map page could not be loaded; the texts are fixed Chinese in every language. */
export function LiveMapErrorView(props: { onRetry: () => void }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: "16px",
        p: "24px",
      }}
    >
      <WifiOffIcon sx={{ fontSize: 64, color: "#9E9E9E" }} />
      <Typography sx={{ fontSize: 16, color: "#555555", textAlign: "center" }}>
        地圖載入失敗，請檢查網路連線
      </Typography>
      <Button variant="contained" disableElevation onClick={props.onRetry}>
        重試
      </Button>
    </Box>
  );
}
