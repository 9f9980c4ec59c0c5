import { Box, Tab, Tabs } from "@mui/material";

/** The tab bar under a page's app bar, in the app bar's colour. */
export function AppBarTabs(props: {
  labels: readonly string[];
  value: number;
  onChange: (index: number) => void;
}) {
  return (
    <Box sx={{ backgroundColor: "primary.main", boxShadow: 4, position: "relative" }}>
      <Tabs
        value={props.value}
        onChange={(_event, index: number) => props.onChange(index)}
        variant="fullWidth"
        textColor="inherit"
        slotProps={{ indicator: { sx: { backgroundColor: "#FFFFFF" } } }}
        sx={{ color: "#FFFFFF" }}
      >
        {props.labels.map((label) => (
          // The toolkit dims the tabs not chosen to 60 %, which does not read on the mode colour; the
          // white line under the chosen one tells them apart.
          <Tab
            key={label}
            label={label}
            sx={{
              fontSize: "16px",
              textTransform: "none",
              // The toolkit's 90 px least width would push a third tab out of a narrow screen.
              minWidth: 0,
              px: "8px",
              overflowWrap: "anywhere",
              opacity: 0.9,
              "&.Mui-selected": { opacity: 1 },
            }}
          />
        ))}
      </Tabs>
    </Box>
  );
}
