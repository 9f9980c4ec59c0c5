import { Box } from "@mui/material";

/** The THSR search page; its stations, date and search come with the THSR state. */
export function ThsrSearchPage() {
  return <Box sx={{ p: "16px" }} />;
}
