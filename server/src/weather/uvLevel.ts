/** The UV index bands of Taiwan's environment agency, with its wording and advice. */
const BANDS = [
  { upTo: 2, description: "低量級", advice: "紫外線弱，外出無需特別防護。" },
  { upTo: 5, description: "中量級", advice: "外出請戴帽子或撐傘，並塗抹防曬乳。" },
  { upTo: 7, description: "高量級", advice: "避免長時間曝曬，外出請戴帽子、太陽眼鏡並塗抹防曬乳。" },
  { upTo: 10, description: "過量級", advice: "上午十時至下午二時盡量避免外出，外出務必做好防曬。" },
  {
    upTo: Number.POSITIVE_INFINITY,
    description: "危險級",
    advice: "盡量留在室內；外出須全面防曬，每兩小時補擦防曬乳。",
  },
] as const;

export function uvLevel(uvIndex: number): { description: string; advice: string } {
  return BANDS.find((band) => uvIndex <= band.upTo)!;
}
