/*
 * Shows the three fares as chips that behave like a radio group, with the choice held in the
 * component's own state and passed to no one.
 */
import { Box, Chip } from "@mui/material";
import { useState } from "react";
import type { ThsrPriceItem } from "@/core/api/model/thsr/ThsrPriceItem";
import { tr, trParams } from "@/core/i18n/I18n";

/** The route's three fares, beside the list of trains (the page's stylesheet places them); choosing one only marks it. */
export function ThsrFareBar(props: { price: ThsrPriceItem }) {
  // Undefined until the first tap; after that one fare stays marked, as no tap clears the choice.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  // The position here is the index stored in chosen. The labels also serve as React keys, so they
  // must differ even when two prices are equal.
  const fares = [
    trParams("thsr.priceBusiness", { price: props.price.business }),
    trParams("thsr.priceStandard", { price: props.price.standard }),
    trParams("thsr.priceUnreserved", { price: props.price.unreserved }),
  ];
  return (
    <Box role="radiogroup" aria-label={tr("a11y.fares")} className="thsr-results__fares">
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
