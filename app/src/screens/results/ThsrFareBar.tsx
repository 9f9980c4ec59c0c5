import { Box, Chip } from "@mui/material";
import { useState } from "react";
import type { ThsrPriceItem } from "@/core/api/model/thsr/ThsrPriceItem";
import { tr, trParams } from "@/core/i18n/I18n";

export const THSR_FARE_BAR_HEIGHT = 56;
/** The most the bar is high where its fares take two or three lines. */
export const THSR_FARE_BAR_WRAPPED_HEIGHT = 150;

/** The route's three fares over the list's lower edge; choosing one only marks it. */
export function ThsrFareBar(props: { price: ThsrPriceItem }) {
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const fares = [
    trParams("thsr.priceBusiness", { price: props.price.business }),
    trParams("thsr.priceStandard", { price: props.price.standard }),
    trParams("thsr.priceUnreserved", { price: props.price.unreserved }),
  ];
  return (
    <Box
      role="radiogroup"
      aria-label={tr("a11y.fares")}
      sx={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        height: `${THSR_FARE_BAR_HEIGHT}px`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: "6px",
        px: "6px",
        backgroundColor: "#FFFFFF",
        boxShadow: "0 -1px 4px rgba(0, 0, 0, 0.15)",
        // Narrower than a 360 px phone the three fares take two lines rather than being cut.
        "@media (max-width: 359px)": { height: "auto", flexWrap: "wrap", py: "6px" },
      }}
    >
      {fares.map((label, index) => (
        <Chip
          key={label}
          role="radio"
          aria-checked={chosen === index}
          label={label}
          color="primary"
          variant={chosen === index ? "filled" : "outlined"}
          onClick={() => setChosen(index)}
          sx={{ minWidth: 0, fontSize: "14px", color: chosen === index ? "#FFFFFF" : undefined }}
        />
      ))}
    </Box>
  );
}
