/**
 * THSR fares in NT$ as published in the operator's fare table in force from 2014 to 2025, listed from
 * each station to every station south of it (stations in running order from 南港). The open-data dumps
 * carry no fares, so these figures are typed in from the published table.
 */
const STANDARD_SOUTHWARD: Record<string, number[]> = {
  南港: [40, 70, 200, 330, 480, 750, 870, 990, 1120, 1390, 1530],
  台北: [40, 160, 290, 430, 700, 820, 950, 1080, 1350, 1490],
  板橋: [130, 260, 400, 670, 790, 920, 1050, 1320, 1460],
  桃園: [130, 280, 540, 670, 790, 920, 1190, 1330],
  新竹: [140, 410, 540, 660, 790, 1060, 1200],
  苗栗: [270, 390, 520, 650, 920, 1060],
  台中: [130, 260, 390, 650, 790],
  彰化: [120, 260, 530, 670],
  雲林: [130, 400, 540],
  嘉義: [280, 410],
  台南: [140],
};

/** Business and non-reserved fares we know for certain pairs; the others are derived from these. */
const BUSINESS: Record<string, number> = { "台北-左營": 2440, "南港-左營": 2500, "台北-台中": 1250 };
const UNRESERVED: Record<string, number> = { "台北-左營": 1445, "台北-台中": 675, "台北-新竹": 280 };

export interface FarePair {
  from: string;
  to: string;
  standard: number;
  business: number;
  unreserved: number;
  source: string;
}

const roundTo5 = (value: number) => Math.round(value / 5) * 5;

function meanRatio(known: Record<string, number>, standardOf: (pair: string) => number): number {
  const ratios = Object.entries(known).map(([pair, fare]) => fare / standardOf(pair));
  return ratios.reduce((sum, r) => sum + r, 0) / ratios.length;
}

export const THSR_PUBLISHED_FARES = {
  /** Every pair of the given stations (running order), north station first. */
  derivePairs(names: string[]): FarePair[] {
    const standardOf = (pair: string) => {
      const [from, to] = pair.split("-");
      return STANDARD_SOUTHWARD[from][names.indexOf(to) - names.indexOf(from) - 1];
    };
    const businessRatio = meanRatio(BUSINESS, standardOf);
    const unreservedRatio = meanRatio(UNRESERVED, standardOf);
    return names.flatMap((from, i) =>
      names.slice(i + 1).map((to) => {
        const key = `${from}-${to}`;
        const standard = standardOf(key);
        const business = BUSINESS[key] ?? roundTo5(standard * businessRatio);
        const unreserved = UNRESERVED[key] ?? Math.min(standard, roundTo5(standard * unreservedRatio));
        const derived = [BUSINESS[key] ? "" : "business", UNRESERVED[key] ? "" : "unreserved"].filter(
          Boolean,
        );
        const source =
          derived.length === 0
            ? "published"
            : `standard published; ${derived.join(" and ")} derived from the published pairs' ratio to the standard fare`;
        return { from, to, standard, business, unreserved, source };
      }),
    );
  },
};
