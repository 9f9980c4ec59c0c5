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
          <Tab key={label} label={label} sx={{ fontSize: "16px", textTransform: "none" }} />
        ))}
      </Tabs>
    </Box>
  );
}
