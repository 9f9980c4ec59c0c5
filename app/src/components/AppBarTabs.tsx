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
        sx={{
          color: "#FFFFFF",
          // Narrower than a 360 px phone equal shares would break long labels inside words: each tab is
          // as wide as its label and the rest is shared out, and tabs that do not fit beside the others
          // take a row of their own. The sliding line cannot follow a tab onto another row, so the
          // chosen tab draws its own.
          "@media (max-width: 359px)": {
            "& .MuiTabs-list": { flexWrap: "wrap" },
            "& .MuiTabs-indicator": { display: "none" },
            "& .MuiTab-root": { flex: "1 1 auto" },
            "& .MuiTab-root.Mui-selected": { boxShadow: "inset 0 -2px 0 #FFFFFF" },
          },
        }}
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
              // A label wider than the whole bar wraps between words; a word breaks only if it is wider still.
              overflowWrap: "break-word",
              opacity: 0.9,
              "&.Mui-selected": { opacity: 1 },
            }}
          />
        ))}
      </Tabs>
    </Box>
  );
}
